/*
 * Puts a switch and its label side by side, with the label held to 70% of the row's width.
 */
import { useTheme } from '@/styles/theme';

export const useSwitchStyles = () => {
  const { color, Scaled } = useTheme();
  return Scaled({
    container: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
    label: {
      color: color.secondary.main,
      fontSize: '12@ms',
      fontWeight: '500',
      marginLeft: '8@ms',
      width: '70%',
    },
  });
};
