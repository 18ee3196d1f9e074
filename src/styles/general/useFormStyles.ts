/*
 * Builds the sheet of a form field from the palette, with "N@ms" sizes scaled to the window. The
 * two border groups set only a colour, so either one needs `inputFieldContent` beside it for the
 * border's width.
 */
import { useTheme } from '@/styles/theme';

/** The frame every form field shares: label, bordered box, error border and error text. */
export const useFormStyles = () => {
  const { color, Scaled } = useTheme();
  // On a window 390 wide '44@ms' comes out near 46.5, while plain numbers such as the
  // `marginBottom` of 5 stay as they are.
  return Scaled({
    inputContainer: { width: '100%', marginBottom: '24@ms' },
    inputLabel: {
      color: color.formLabel,
      fontSize: '14@ms',
      fontWeight: 'bold',
      marginBottom: 5,
    },
    inputFieldContent: {
      borderRadius: '11@ms',
      backgroundColor: color.gray,
      paddingHorizontal: 10,
      justifyContent: 'center',
      height: '44@ms',
      borderWidth: 1,
    },
    inputFiledError: { borderColor: 'red' },
    inputFiledNoError: { borderColor: '#E7E8E8' },
    inputErrorMessage: { color: color.alert, fontSize: 12, marginTop: 5 },
    calendar: { backgroundColor: color.white },
  });
};
