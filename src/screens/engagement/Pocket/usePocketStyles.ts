/*
 * Builds the wallet's styles from the theme's colours and its Scaled helper. The screen, frame,
 * content and list styles each take the free height, which is what lets the list scroll inside the
 * layout. Amounts still to be paid use the warning colour in both the summary and the rows, so a
 * change to one should be matched in the other.
 */
import { useTheme } from '@/styles/theme';

/**
 * Shared by the total cards and the tickets so they look equally raised. Both pair it with
 * elevation, Android's own shadow setting.
 */
const RAISED = '0px 2px 8px rgba(36, 45, 49, 0.12)';

export const usePocketStyles = () => {
  const { color, Scaled } = useTheme();
  // Two header cards of 48% leave 4% of the row, which space-between puts between them as the gap;
  // wider cards would close it. In a ticket the title takes the spare width, so a long one wraps
  // before it reaches the icon.
  return Scaled({
    screen: { flex: 1, width: '100%' },
    frame: { flex: 1 },
    content: { flex: 1 },
    heading: { marginTop: '16@ms', textAlign: 'center' },
    description: { textAlign: 'center', marginTop: '6@ms', marginBottom: '12@ms' },
    spinner: { marginVertical: '8@ms' },
    list: { flex: 1 },
    // The tab bar (56 high) lies over the foot of the tab: the last ticket must clear it.
    listContent: { paddingBottom: '80@ms', paddingHorizontal: '2@ms' },
    listHeader: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginBottom: '12@ms',
      marginTop: '4@ms',
    },
    headerCard: {
      width: '48%',
      backgroundColor: color.white,
      borderRadius: '12@ms',
      paddingVertical: '16@ms',
      paddingHorizontal: '8@ms',
      alignItems: 'center',
      boxShadow: RAISED,
      elevation: 3,
    },
    // As tall as the taller of the two icons (drawn unscaled), so both amounts share one line.
    headerIcon: { height: 40, alignItems: 'center', justifyContent: 'center' },
    amount: { marginTop: '8@ms', textAlign: 'center' },
    amountToRedeem: { marginTop: '8@ms', textAlign: 'center', color: color.warning.main },
    caption: { textAlign: 'center', marginTop: '2@ms' },
    ticket: {
      backgroundColor: color.white,
      borderRadius: '12@ms',
      padding: '14@ms',
      marginBottom: '10@ms',
      boxShadow: RAISED,
      elevation: 3,
    },
    ticketTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    ticketTitle: { flex: 1, marginRight: '8@ms' },
    ticketDate: { flexDirection: 'row', alignItems: 'center', marginTop: '4@ms' },
    ticketDateText: { width: 'auto' },
    ticketBottom: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'baseline',
      marginTop: '6@ms',
    },
    pointsLabel: { color: color.black, fontSize: '13@ms' },
    pointsToRedeem: {
      fontSize: '20@ms',
      fontWeight: '700',
      color: color.warning.main,
      marginLeft: '4@ms',
    },
    pointsRedeemed: {
      fontSize: '20@ms',
      fontWeight: '300',
      color: color.neutral[100],
      marginLeft: '4@ms',
    },
  });
};
