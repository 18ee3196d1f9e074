import { useTheme } from '@/styles/theme';

export const useBubblesLayoutStyles = () =>
  useTheme().Scaled({
    backgroundContainer: {
      flex: 1,
      width: '100%',
      zIndex: -1,
      justifyContent: 'flex-start',
      alignItems: 'center',
    },
    content: { width: '75%' },
    bubbles: { position: 'absolute', bottom: 0, right: 0 },
  });
