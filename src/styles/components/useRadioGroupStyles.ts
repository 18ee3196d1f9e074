import { choiceCard, choiceImage, zoomButton } from '@/styles/components/choiceOptionStyles';
import { useTheme } from '@/styles/theme';

/** RadioGroup option cards and the zoom button of their images. */
export const useRadioGroupStyles = () => {
  const { color, Scaled } = useTheme();
  return Scaled({
    // Rounded as the card it holds, so that the focus ring follows the card's corners.
    radioContainer: { marginVertical: '10@ms', borderRadius: '11@ms' },
    radioOption: { ...choiceCard(color), flexDirection: 'row', flexWrap: 'wrap' },
    radioTitle: {
      color: color.black,
      fontWeight: 'bold',
      marginRight: '18@ms',
      marginLeft: '4@ms',
    },
    radioOptionImage: choiceImage,
    searchButton: zoomButton,
  });
};
