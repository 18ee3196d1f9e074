/*
 * Spreads the date items to the ends of one row, each with its icon and text centred on a common
 * line.
 */
import { useTheme } from '@/styles/theme';

export const useMissionDateStyles = () => {
  const { Scaled } = useTheme();
  return Scaled({
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: '25@ms',
    },
    dateItem: { flexDirection: 'row', alignItems: 'center' },
    // Room between the calendar and "Inicio:".
    icon: { marginRight: '6@ms' },
    text: { width: 'auto' },
  });
};
