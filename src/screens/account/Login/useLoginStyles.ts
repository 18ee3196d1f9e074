import { useTheme } from '@/styles/theme';

export const useLoginStyles = () =>
  useTheme().Scaled({
    screen: { flex: 1, width: '100%' },
    container: { marginTop: '100@ms' },
    // The text button's row is centred by default; this one stands at the left.
    forgotPassword: { alignSelf: 'flex-start' },
    centerElement: { marginTop: '20@ms', alignItems: 'center' },
  });
