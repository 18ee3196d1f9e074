import { useTheme } from '@/styles/theme';

// One page sheet for the member's account pages and the lists that share their frame (missions,
// notifications); it lives beside the screen folders because no screen folder may import
// another's.
export const useProfileStyles = () => {
  const { Scaled, color } = useTheme();
  return Scaled({
    container: { flex: 1, width: '100%' },
    content: { flexGrow: 1, paddingBottom: '80@ms' },
    profileWrapper: { alignItems: 'center', marginVertical: '16@ms' },
    title: { alignItems: 'center', textAlign: 'center', marginBottom: '16@ms' },
    label: { marginTop: '24@ms', marginBottom: '8@ms' },
    form: { marginTop: '16@ms', gap: '4@ms' },
    message: { alignItems: 'center', marginVertical: '80@ms', paddingHorizontal: '16@ms' },
    // The password link is a plain text under the e-mail field, flush with the field's edge.
    link: { alignSelf: 'flex-start', paddingVertical: '8@ms' },
    linkText: { fontWeight: '500', color: color.title },
  });
};
