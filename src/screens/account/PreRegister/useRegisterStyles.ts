import { useTheme } from '@/styles/theme';

// Shared by the pre-registration and the registration.
export const useRegisterStyles = () => {
  const { Scaled, color } = useTheme();
  return Scaled({
    container: { flex: 1, width: '100%' },
    content: { paddingBottom: '40@ms' },
    title: { alignItems: 'center', marginTop: '16@ms', marginBottom: '20@ms' },
    subtitle: { marginBottom: '12@ms' },
    // A long consent text keeps its switch beside its first lines, not halfway down.
    switchRow: { marginTop: '12@ms', alignItems: 'flex-start' },
    // The first line sits level with the middle of the 40-high switch.
    switchText: {
      fontSize: '12@ms',
      lineHeight: '17@ms',
      marginTop: '11.5@ms',
      color: color.neutral[100],
    },
    labelRequiered: { marginBottom: '12@ms', color: color.neutral[80] },
    link: { fontWeight: '700', textDecorationLine: 'underline' },
    dimmed: { color: color.neutral[80] },
    centerElement: { alignItems: 'center', marginTop: '28@ms' },
    loader: { marginTop: '40@ms' },
  });
};
