import { useTheme } from '@/styles/theme';

// One page sheet for the member's account pages and the lists that share their frame (missions,
// notifications); it lives here because no screen folder may import another's.
export const useProfileStyles = () =>
  useTheme().Scaled({
    container: { flex: 1, width: '100%' },
    content: { flexGrow: 1, paddingBottom: '80@ms' },
    profileWrapper: { alignItems: 'center', marginVertical: '16@ms' },
    title: { alignItems: 'center', textAlign: 'center', marginBottom: '16@ms' },
    label: { marginTop: '24@ms', marginBottom: '8@ms' },
    form: { marginTop: '16@ms', gap: '4@ms' },
    message: { alignItems: 'center', marginVertical: '80@ms', paddingHorizontal: '16@ms' },
    // The text button's row is centred by default; the profile's password link stands at the left.
    link: { alignSelf: 'flex-start' },
  });
