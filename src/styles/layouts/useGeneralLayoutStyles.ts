/*
 * Builds the sheet of a full-width page with a header, content and absolutely placed decorations.
 * As siblings, the content (zIndex 99) is drawn over the header (9) where they overlap.
 * `ellipseClip` covers its parent and cuts off any child that hangs outside it.
 */
import { useTheme } from '@/styles/theme';

export const useGeneralLayoutStyles = () =>
  useTheme().Scaled({
    backgroundContainer: {
      flex: 1,
      justifyContent: 'flex-start',
      alignItems: 'center',
      width: '100%',
    },
    header: { width: '100%', paddingHorizontal: '14@ms', zIndex: 9 },
    content: { paddingHorizontal: '20@ms', width: '100%', zIndex: 99 },
    shape: { position: 'absolute', top: 0, left: 0 },
    ellipseClip: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      overflow: 'hidden',
      alignItems: 'center',
    },
    ellipseContainer: { position: 'absolute', bottom: '-100@ms' },
  });
