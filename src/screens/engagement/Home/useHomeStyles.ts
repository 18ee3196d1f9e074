/*
 * Builds the style sheet of the news slider from the current theme, passing the sizes through the
 * theme's own scaling.
 */
import { useTheme } from '@/styles/theme';

export const useHomeStyles = () => {
  const { color, Scaled } = useTheme();
  // The picture is absolute and takes no room, so flex-end moves just the caption to the foot, and
  // the hidden overflow clips the picture to the rounded corners.
  return Scaled({
    container: { flex: 1, width: '100%' },
    layout: { paddingTop: '16@ms' },
    slide: {
      height: '430@ms',
      borderRadius: '20@ms',
      overflow: 'hidden',
      justifyContent: 'flex-end',
      backgroundColor: color.neutral[30],
    },
    picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    caption: {
      paddingHorizontal: '20@ms',
      paddingTop: '72@ms',
      // Clear of the pagination dots that lie over the slide's foot.
      paddingBottom: '36@ms',
    },
    title: {
      color: color.white,
      textTransform: 'uppercase',
      fontSize: '26@ms',
      lineHeight: '32@ms',
      fontWeight: '800',
    },
    subtitle: { color: color.white, fontSize: '12@ms', lineHeight: '17@ms', marginTop: '8@ms' },
  });
};
