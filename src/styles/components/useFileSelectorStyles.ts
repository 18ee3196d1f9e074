/*
 * Stacks a square, tappable-sized picker tile in the primary colour over its label, centred, with
 * the icon's box slightly wider than it is tall (35 by 32).
 */
import { useTheme } from '@/styles/theme';

export const useFileSelectorStyles = () => {
  const { color, Scaled } = useTheme();
  return Scaled({
    container: { alignItems: 'center' },
    picker: {
      width: '80@ms',
      height: '80@ms',
      borderRadius: '8@ms',
      backgroundColor: color.primary.main,
      marginBottom: '28@ms',
      justifyContent: 'center',
      alignItems: 'center',
    },
    label: { width: 'auto' },
    image: { width: '35@ms', height: '32@ms', resizeMode: 'cover' },
  });
};
