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
    // The bar keeps the inset it has on the ordinary pages, off the screen's edges.
    header: { width: '100%', paddingHorizontal: '14@ms', zIndex: 9 },
    content: { width: '75%' },
    bubbles: { position: 'absolute', bottom: 0, right: 0 },
  });
