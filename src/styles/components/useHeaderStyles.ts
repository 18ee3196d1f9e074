/*
 * Lays out the page header as a row with its sides pushed apart, including the back button, the
 * login entry and the notification badge. A high zIndex keeps the row above sibling views it
 * overlaps.
 */
import { useTheme } from '@/styles/theme';

export const useHeaderStyles = () => {
  const { color, Scaled } = useTheme();
  // The badge is a circle (16 wide, radius 8) whose negative offsets hang it over its parent's top
  // right corner. When login and wrapperBack share a row, 0.45 each leaves a tenth of the free
  // width between them.
  return Scaled({
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: '2@ms',
      paddingVertical: '24@ms',
      alignItems: 'center',
      width: '100%',
      zIndex: 99,
    },
    notifications: {
      position: 'absolute',
      right: '-2@ms',
      top: '-5@ms',
      width: '16@ms',
      height: '16@ms',
      borderRadius: '8@ms',
      backgroundColor: color.warning.main,
      alignItems: 'center',
      justifyContent: 'center',
    },
    notificationsText: { color: color.white, fontSize: '10@ms' },
    centeredLogo: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    login: { flex: 0.45, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    loginText: { marginRight: '8@ms', fontWeight: '800', fontSize: '10@ms' },
    wrapperBack: { flex: 0.45 },
    back: {
      width: '44@ms',
      height: '44@ms',
      borderRadius: '8@ms',
      borderWidth: '3@ms',
      borderColor: color.neutral[50],
      backgroundColor: color.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    progressText: { color: color.black, textAlign: 'right' },
  });
};
