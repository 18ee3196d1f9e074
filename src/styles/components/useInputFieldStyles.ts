import { useTheme } from '@/styles/theme';
import { MUTED_TEXT } from '@/styles/palette';

/** The row inside the box of InputField, SelectField and DateField. */
export const useInputFieldStyles = () => {
  const { color, Scaled } = useTheme();
  return Scaled({
    // Fills the box's height, so the inline face and a tall textarea centre in it.
    container: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    input: { flex: 1 },
    textarea: { height: 110, textAlignVertical: 'top' },
    icon: {
      width: 32,
      height: 32,
      justifyContent: 'center',
      alignItems: 'center',
      marginVertical: 5,
    },
    inputNoEditable: { color: MUTED_TEXT },
    phoneSelector: { marginRight: '16@ms', alignSelf: 'stretch' },
    inputPhoneIndicatorContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      // As tall as the box.
      flex: 1,
      paddingRight: '10@ms',
      borderRightWidth: 0.3,
      borderRightColor: color.text,
    },
    inputPhoneIndicatorValue: { color: color.title, fontWeight: '700', marginRight: '10@ms' },
  });
};
