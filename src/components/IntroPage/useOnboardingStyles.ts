import { useTheme } from '@/styles/theme';

/** The welcome and profiling introduction pages: full-width text blocks, the button centred. */
export const useOnboardingStyles = () =>
  useTheme().Scaled({
    screen: { flex: 1, width: '100%' },
    container: {
      flex: 1,
      width: '100%',
      paddingHorizontal: '10@ms',
      paddingTop: '90@ms',
      paddingBottom: '40@ms',
    },
    block: { width: '100%', marginBottom: '16@ms' },
    point: { width: '100%', marginBottom: '8@ms' },
    text: { color: '#242D31' },
    button: { width: '100%', alignItems: 'center', marginTop: '20@ms' },
  });
