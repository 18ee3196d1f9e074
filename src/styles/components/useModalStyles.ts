/*
 * Styles a modal's texts in white and spaces them with top margins; no backdrop is set here, so
 * the caller's must contrast with white.
 */
import { useTheme } from '@/styles/theme';

export const useModalStyles = () =>
  useTheme().Scaled({
    title: {
      color: 'white',
      marginTop: '40@ms',
      marginBottom: '17@ms',
      textAlign: 'center',
      fontWeight: '900',
    },
    desc: { color: 'white', marginHorizontal: '30@ms', textAlign: 'center' },
    subtitle: { color: 'white', marginTop: '18@ms', textAlign: 'center' },
    centerElement: { marginTop: '40@ms' },
    activityIndicator: { marginBottom: '25@ms' },
  });
