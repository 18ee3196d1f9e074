import { useTheme } from '@/styles/theme';

// One page sheet for the member's account pages and the lists that share their frame (missions,
// notifications); it lives here because no screen folder may import another's.
export const useProfileStyles = () =>
  useTheme().Scaled({
    container: { flex: 1, width: '100%' },
    content: { flexGrow: 1, paddingBottom: '40@ms' },
    profileWrapper: { alignItems: 'center', marginVertical: '16@ms' },
    title: { textAlign: 'center', marginBottom: '16@ms' },
    label: { marginTop: '24@ms', marginBottom: '8@ms' },
    form: { marginTop: '16@ms', gap: '4@ms' },
    message: { alignItems: 'center', marginVertical: '24@ms', paddingHorizontal: '16@ms' },
  });
