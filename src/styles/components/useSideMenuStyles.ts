/*
 * Places a narrow menu panel below an offset of 71 from the top, with each item as an icon and an
 * uppercase label in a row. The panel's top left corner is square because the specific radius of 0
 * overrides the general 12.
 */
import { useTheme } from '@/styles/theme';

export const useSideMenuStyles = () => {
  const { color, Scaled } = useTheme();
  return Scaled({
    container: { flex: 1, marginTop: '71@ms' },
    menu: {
      backgroundColor: color.neutral[20],
      width: '153@ms',
      paddingHorizontal: '17@ms',
      paddingVertical: '19@ms',
      borderRadius: '12@ms',
      borderTopLeftRadius: 0,
      marginLeft: '7@ms',
    },
    item: { flexDirection: 'row', alignItems: 'center', marginBottom: '24@ms' },
    label: {
      textTransform: 'uppercase',
      marginLeft: '10@ms',
      fontSize: '10@ms',
      color: color.secondary.main,
      fontWeight: '800',
    },
    icon: { width: '24@ms', height: '24@ms', alignItems: 'center', justifyContent: 'center' },
  });
};
