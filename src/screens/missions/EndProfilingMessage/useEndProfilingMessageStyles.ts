/*
 * Builds the styles of the questionnaire's closing page through the theme's Scaled. The container
 * sets no height, because the page adds one from the window.
 */
import { useTheme } from '@/styles/theme';

export const useEndProfilingMessageStyles = () => {
  const { Scaled, color } = useTheme();
  return Scaled({
    screen: { flex: 1, width: '100%' },
    container: {
      width: '100%',
      justifyContent: 'center',
      alignItems: 'flex-start',
      paddingHorizontal: '30@ms',
    },
    subContainer: { width: '100%', marginBottom: '50@ms' },
    text: { color: color.neutral[80], textAlign: 'left' },
    button: { width: '100%', alignItems: 'flex-start' },
  });
};
