import { useTheme } from '@/styles/theme';

export const useModalLayoutStyles = () =>
  useTheme().Scaled({
    backgroundContainer: { flex: 1, justifyContent: 'center', alignItems: 'center', width: '100%' },
    content: {
      flex: 1,
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'center',
      // Texts of the message pages never run to the screen's edges.
      width: '100%',
      paddingHorizontal: '20@ms',
      zIndex: 2,
    },
    ellipseContainer: { flex: 1, position: 'absolute', bottom: 0 },
  });
