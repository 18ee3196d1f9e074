/*
 * Styles a full-size viewer whose header floats over the content: it is absolute, so it takes no
 * room in the layout, and zIndex 1 keeps the close button above the image.
 */
import { useTheme } from '@/styles/theme';

export const useImageViewerStyles = () => {
  const { Scaled, moderate } = useTheme();
  return Scaled({
    container: { flex: 1 },
    header: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      padding: '24@ms',
      flexDirection: 'row',
      justifyContent: 'flex-end',
      zIndex: 1,
    },
    closeButton: {
      width: '40@ms',
      height: '40@ms',
      borderRadius: moderate(20),
      backgroundColor: '#07090A',
      alignItems: 'center',
      justifyContent: 'center',
    },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
};
