import { useTheme } from '@/styles/theme';

export const useRangeSliderStyles = () => {
  const { color, Scaled } = useTheme();
  return Scaled({
    container: { width: '100%' },
    textContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginBottom: '9@ms',
    },
    label: { maxWidth: '48%' },
    control: { alignItems: 'center', marginTop: '16@ms', width: '100%' },
    // A scale wider than the question scrolls inside its own row; a short one stands centred.
    scale: { width: '100%', flexGrow: 0 },
    // A little room round the squares and stars, where their focus ring is drawn.
    scaleContent: { flexGrow: 1, justifyContent: 'center', padding: 3 },
    number: {
      width: '40@ms',
      height: '40@ms',
      borderRadius: '4@ms',
      justifyContent: 'center',
      alignItems: 'center',
      marginHorizontal: '2@ms',
    },
    star: { width: '32@ms', height: '32@ms', marginHorizontal: '2@ms' },
    track: {
      height: '14@ms',
      borderRadius: '10@ms',
      borderWidth: '1@ms',
      borderColor: color.neutral[60],
    },
    thumb: { width: '40@ms', height: '40@ms', backgroundColor: color.primary.main },
  });
};
