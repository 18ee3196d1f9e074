import { useTheme } from '@/styles/theme';

// Also the sheet of the password change, the missions list and the notification centre.
export const useProfileStyles = () =>
  useTheme().Scaled({
    container: { flex: 1, width: '100%' },
    content: { paddingBottom: '60@ms' },
    title: { alignItems: 'center', textAlign: 'center' },
    profileWrapper: { marginTop: '16@ms', marginBottom: '8@ms' },
    label: { marginTop: '24@ms', marginBottom: '8@ms' },
    form: { marginTop: '16@ms' },
    message: { alignItems: 'center', marginTop: '20@ms' },
    // The text button's row is centred by default; this one stands at the left.
    link: { alignSelf: 'flex-start' },
  });
