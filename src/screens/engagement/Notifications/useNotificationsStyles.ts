import { useTheme } from '@/styles/theme';
import { MUTED_TEXT } from '@/styles/palette';

const DARK = '#242D31';

export const useNotificationsStyles = ({
  checkAll,
  noneSelected,
}: {
  checkAll: boolean;
  noneSelected: boolean;
}) => {
  const { Scaled } = useTheme();
  // One colour serves the borders and the text of both buttons, so they fade and darken together.
  // Selecting a single card is enough to turn them dark.
  const ink = noneSelected ? MUTED_TEXT : DARK;
  return Scaled({
    screen: { flex: 1, width: '100%' },
    heading: { alignItems: 'flex-end', marginTop: '12@ms' },
    right: { textAlign: 'right' },
    blankSpace: { height: '12@ms' },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#F5F6F6',
      borderRadius: 8,
      paddingHorizontal: '10@ms',
      paddingVertical: '8@ms',
      marginBottom: '12@ms',
    },
    // The select-all box draws its own frame from `checkAll`.
    checkAllFrame: { borderColor: checkAll ? '#FFA700' : MUTED_TEXT },
    markButton: {
      flex: 1,
      borderWidth: 1,
      borderColor: ink,
      borderRadius: '16@ms',
      paddingVertical: '6@ms',
      paddingHorizontal: '8@ms',
      alignItems: 'center',
      marginHorizontal: '6@ms',
    },
    deleteButton: {
      borderWidth: 1,
      borderColor: ink,
      borderRadius: '16@ms',
      paddingVertical: '6@ms',
      paddingHorizontal: '12@ms',
      alignItems: 'center',
    },
    buttonText: { color: ink, fontWeight: '700', fontSize: '11@ms' },
    list: { paddingBottom: '120@ms' },
  });
};
