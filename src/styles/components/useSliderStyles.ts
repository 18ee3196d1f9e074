/*
 * Pins the pagination dots to the bottom edge of their parent, over its content, as they are
 * absolutely positioned.
 */
import { useTheme } from '@/styles/theme';

export const useSliderStyles = () => {
  const { color, Scaled } = useTheme();
  // Shared by both dot states, so that changing the active one shifts nothing. The radius of 8
  // exceeds half of 10, which still gives a circle.
  const dot = {
    width: '10@ms',
    height: '10@ms',
    borderRadius: '8@ms',
    marginHorizontal: '4@ms',
  } as const;
  return Scaled({
    pagination: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    dot: { ...dot, backgroundColor: color.primary.main },
    // Inactive dots are neither faded nor shrunk.
    inactiveDot: { ...dot, backgroundColor: color.third.hover },
  });
};
