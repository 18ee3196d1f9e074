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
    // One row, centred, with a little room round the squares and stars for their focus ring.
    // A scale longer than the row narrows its squares or stars (kept square) to fit.
    scale: { width: '100%', flexDirection: 'row', justifyContent: 'center', padding: 3 },
    number: {
      flexBasis: '40@ms',
      flexShrink: 1,
      minWidth: 0,
      maxWidth: '40@ms',
      aspectRatio: 1,
      borderRadius: '4@ms',
      justifyContent: 'center',
      alignItems: 'center',
      marginHorizontal: '2@ms',
    },
    star: {
      flexBasis: '32@ms',
      flexShrink: 1,
      minWidth: 0,
      maxWidth: '32@ms',
      aspectRatio: 1,
      marginHorizontal: '2@ms',
    },
    value: { marginTop: '8@ms', fontWeight: 'bold', fontSize: '16@ms', textAlign: 'center' },
    track: {
      height: '14@ms',
      borderRadius: '10@ms',
      borderWidth: '1@ms',
      borderColor: color.neutral[60],
    },
    thumb: { width: '40@ms', height: '40@ms', backgroundColor: color.primary.main },
  });
};
