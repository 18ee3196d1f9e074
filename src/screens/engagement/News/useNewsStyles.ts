import { useTheme } from '@/styles/theme';

export const useNewsStyles = () => {
  const { color, Scaled } = useTheme();
  // In a related card the picture is positioned absolutely to fill the card, the shade lies over
  // it with its text at the bottom, and overflow 'hidden' cuts both to the rounded corners. Two
  // cards of 47% fit in a line and leave 6% between them. topPicture has no size here because the
  // detail screen works it out from the picture.
  return Scaled({
    screen: { flex: 1, width: '100%' },
    content: { flex: 1 },
    heading: { alignItems: 'center', marginTop: '12@ms', marginBottom: '16@ms' },
    headingRight: { alignItems: 'flex-end', marginTop: '12@ms', marginBottom: '8@ms' },
    centred: { textAlign: 'center' },
    right: { textAlign: 'right' },
    list: { flex: 1 },
    listContent: { paddingBottom: '120@ms' },
    row: {
      flexDirection: 'row',
      backgroundColor: color.white,
      borderRadius: '12@ms',
      padding: '10@ms',
      marginBottom: '12@ms',
    },
    rowPicture: { width: '96@ms', height: '96@ms', borderRadius: '10@ms' },
    rowText: { flex: 1, marginLeft: '12@ms' },
    rowTitle: { fontWeight: '800', color: color.neutral[100] },
    rowMore: { alignItems: 'flex-end', marginTop: '4@ms' },
    topPicture: { alignSelf: 'center', borderRadius: '14@ms', marginVertical: '14@ms' },
    body: { marginBottom: '20@ms' },
    otherHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: '12@ms' },
    // Beside the icon, not the row's whole width.
    otherHeadingText: { flex: 1, width: 'auto' },
    others: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    otherCard: {
      width: '47%',
      height: '190@ms',
      borderRadius: '12@ms',
      overflow: 'hidden',
      marginBottom: '12@ms',
      backgroundColor: color.neutral[30],
    },
    otherPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    otherShade: { flex: 1, justifyContent: 'flex-end', padding: '10@ms' },
    otherTitle: { color: color.white, fontWeight: '800', fontSize: '14@ms' },
    otherText: { color: color.white, fontSize: '11@ms', lineHeight: '15@ms', marginTop: '2@ms' },
    allNews: { alignItems: 'center', marginTop: '12@ms', marginBottom: '120@ms' },
    spinner: { marginVertical: '16@ms' },
  });
};
