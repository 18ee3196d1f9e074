import { choiceCard, choiceImage, zoomButton } from '@/styles/components/choiceOptionStyles';
import { useTheme } from '@/styles/theme';

/** CheckBoxGroup option cards, the "otros" slot and the zoom button of their images. */
export const useCheckBoxGroupStyles = () => {
  const { color, Scaled } = useTheme();
  return Scaled({
    // Rounded as the card it holds, so that the focus ring follows the card's corners.
    checkBoxContainer: { marginVertical: '10@ms', borderRadius: '11@ms' },
    checkBoxOption: { ...choiceCard(color), flexDirection: 'column' },
    checkBoxOptionTitle: { flexDirection: 'row', alignItems: 'center', width: '100%' },
    checkBoxTitle: {
      color: color.black,
      fontWeight: 'bold',
      marginRight: '18@ms',
      marginLeft: 4,
      marginBottom: 5,
    },
    checkBoxOptionImage: choiceImage,
    checkBoxOtherBoxOpen: { width: '100%', overflow: 'visible' },
    checkBoxOtherBoxClose: { height: 0, overflow: 'hidden' },
    searchButton: zoomButton,
  });
};
