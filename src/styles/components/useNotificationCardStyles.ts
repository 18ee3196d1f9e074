/*
 * Computes a notification card's styles from its selected and read flags. The flags first pick a
 * row look, which is then spread over the container's base style.
 */
import { useTheme } from '@/styles/theme';
import type { ScaledSize } from '@/styles/theme';

export interface NotificationCardStylesParams {
  selected?: boolean;
  /**
   * Three states matter: true, false and absent. Absent counts as not read for the background, but
   * gives no border on selection.
   */
  readed?: boolean;
}

interface RowLook {
  backgroundColor: string;
  borderWidth?: ScaledSize;
  borderColor?: string;
  marginHorizontal?: ScaledSize;
  marginTop?: ScaledSize;
  marginBottom?: ScaledSize;
}

/**
 * Read wins over selected: a read card keeps the primary surface colour even while selected. An
 * unread one is white until selected, then grey.
 */
export const useNotificationCardStyles = ({
  selected,
  readed,
}: NotificationCardStylesParams = {}) => {
  const { color, Scaled } = useTheme();
  // Only an unread card (false, not merely absent) shows its selection as a border.
  const row: RowLook = readed
    ? { backgroundColor: color.primary.surface }
    : selected
      ? {
          backgroundColor: '#F5F6F6',
          ...(readed === false
            ? {
                borderWidth: '2@ms',
                borderColor: color.primary.main,
                // The border grows outwards, so selecting a card moves neither its content nor
                // the cards below it.
                marginHorizontal: '-2@ms',
                marginTop: '-2@ms',
                marginBottom: '6@ms',
              }
            : {}),
        }
      : { backgroundColor: 'white' };
  // The row look must be spread after the base marginBottom to replace it. For a selected unread
  // card the 2 of border plus 6 of margin equal the usual 8, and at the top the -2 margin cancels
  // the 2 of border.
  return Scaled({
    container: {
      flexDirection: 'row',
      borderRadius: '8@ms',
      marginBottom: '8@ms',
      ...row,
      paddingBottom: '8@ms',
      shadowColor: '#999',
      shadowOffset: { width: 2, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3,
      elevation: 5,
    },
    checkColumn: { width: '40@ms', paddingLeft: '12@ms', paddingTop: '12@ms' },
    content: { flex: 1, paddingTop: '12@ms', paddingRight: '8@ms' },
    headline: { flexDirection: 'row', alignItems: 'center', marginBottom: '4@ms' },
    time: { width: 'auto', marginLeft: '8@ms', fontWeight: 'bold', color: '#B0B1B2' },
    seeColumn: { justifyContent: 'flex-end', paddingRight: '12@ms' },
    seeButton: {
      width: '65@ms',
      borderRadius: '22@ms',
      backgroundColor: color.neutral[100],
      paddingVertical: '10@ms',
    },
    seeText: { color: 'white', fontWeight: '500', textAlign: 'center' },
  });
};
