import { useTheme } from '@/styles/theme';

// Shared by the recovery form and its confirmation.
export const useRecoveryPasswordStyles = () =>
  useTheme().Scaled({
    container: { flex: 1, width: '100%' },
    title: { alignItems: 'center', marginTop: '12@ms' },
    descContainer: { marginTop: '24@ms', marginBottom: '24@ms', marginHorizontal: '10@ms' },
    centerElement: { alignItems: 'center', marginTop: '24@ms' },
  });
