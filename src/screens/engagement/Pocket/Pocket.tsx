/*
 * Shows the points wallet: two total cards and the tickets, drawn in the order the hook returns
 * them. The totals and tickets come from one selector and pass through the same formatNumber, so
 * amounts read alike in the summary and the rows. The summary is the list's header and scrolls
 * away with the tickets, while the heading and description stay above the list. Loading is started
 * by the hook when the screen mounts; nothing here asks for a reload.
 */
import dayjs from 'dayjs';
import { ActivityIndicator, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAssets } from '@/assets/useAssets';
import { FastList } from '@/components/FastList/FastList';
import { Typography } from '@/components/Typography/Typography';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
import type { Ticket } from '@/models/records';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { textFontFamily } from '@/styles/fonts';
import { usePocket } from './usePocket';

/**
 * An estimate for the list's layout, not a fixed height: the ticket style sets none, so a long
 * title can make a row taller.
 */
const TICKET_HEIGHT = 96;

/** The points wallet: paid and to-be-paid totals, then one row per ticket. */
export function Pocket({ componentId }: { componentId: string }) {
  const { tickets, pointsToRedeem, pointsRedeemed, isFetching, formatNumber } = usePocket({
    componentId,
  });
  const styles = useScreensStyles().usePocketStyles();
  const {
    iconTickPocket: TickIcon,
    iconRefreshPocket: RefreshIcon,
    iconCalendar: CalendarIcon,
  } = useAssets().useIcons();

  // Built as an element, not a component, and passed to the list as its header, so it shows even
  // when there are no tickets. Missing totals read "$0" through formatNumber, which keeps both
  // cards filled before the first load ends.
  const summary = (
    <View style={styles.listHeader}>
      <View testID="pocket.redeemed" style={styles.headerCard}>
        <View style={styles.headerIcon}>
          <TickIcon />
        </View>
        <Typography variant="h3" childStyle={styles.amount}>
          {formatNumber(pointsRedeemed)}
        </Typography>
        <Typography variant="h6" childStyle={styles.caption}>
          PUNTOS PAGADOS
        </Typography>
      </View>
      <View testID="pocket.toRedeem" style={styles.headerCard}>
        <View style={styles.headerIcon}>
          <RefreshIcon />
        </View>
        <Typography variant="h3" isBold childStyle={styles.amountToRedeem}>
          {formatNumber(pointsToRedeem)}
        </Typography>
        <Typography variant="h6" childStyle={styles.caption}>
          PUNTOS POR PAGAR
        </Typography>
      </View>
    </View>
  );

  // Points of 250 read " $250.00"; the leading space parts the amount from its label, as the one
  // before the date parts it from the calendar icon. The date is cut to year, month and day,
  // without the time.
  const renderTicket = ({ item }: { item: Ticket }) => {
    // This one test picks the icon, the test id, the label and the amount's style, so they can't
    // disagree. Any other type counts as paid: a "cancelled" ticket shows the tick and "Puntos
    // pagados:".
    const toRedeem = item.type === 'toRedeem';
    return (
      <View testID={`pocket.ticket.${item.id}`} style={styles.ticket}>
        <View style={styles.ticketTop}>
          <View style={styles.ticketTitle}>
            <Typography variant="h4" isBold>
              {item.title}
            </Typography>
            <View style={styles.ticketDate}>
              <CalendarIcon size={1} />
              <Typography variant="span" style={styles.ticketDateText}>
                {` ${dayjs(item.date).format('YYYY-MM-DD')}`}
              </Typography>
            </View>
          </View>
          <View testID={toRedeem ? 'pocket.ticket.pending' : 'pocket.ticket.paid'}>
            {toRedeem ? <RefreshIcon size={0.7} /> : <TickIcon size={0.7} />}
          </View>
        </View>
        <View style={styles.ticketBottom}>
          <Text style={[styles.pointsLabel, { fontFamily: textFontFamily }]}>
            {`Puntos ${toRedeem ? 'por pagar' : 'pagados'}:`}
          </Text>
          <Text
            style={[
              toRedeem ? styles.pointsToRedeem : styles.pointsRedeemed,
              { fontFamily: textFontFamily },
            ]}
          >
            {` ${formatNumber(item.points)}`}
          </Text>
        </View>
      </View>
    );
  };

  // The spinner is added above the list and doesn't replace it, so tickets already held stay
  // visible during a reload. The list needs an unbroken chain of flex: 1 from the screen through
  // the frame and content to get a bounded height to scroll in.
  return (
    <SafeAreaView testID="pocket.screen" style={styles.screen}>
      <GeneralLayout
        componentId={componentId}
        headerVariant="logged"
        showWaveIcon={false}
        useScroll={false}
        // The list scrolls by itself: the layout's content must not grow past the screen.
        containerStyles={styles.frame}
      >
        <View style={styles.content}>
          <Typography variant="h1" isBold childStyle={styles.heading}>
            TU BOLSILLO
          </Typography>
          <Typography variant="p" childStyle={styles.description}>
            Aquí podrás consultar los puntos que has ganado por cada misión cumplida.
          </Typography>
          {isFetching ? (
            <ActivityIndicator testID="pocket.loading" size="large" style={styles.spinner} />
          ) : null}
          <FastList
            data={tickets}
            keyExtractor={(ticket) => String(ticket.id)}
            estimatedItemSize={TICKET_HEIGHT}
            ListHeaderComponent={summary}
            renderItem={renderTicket}
            style={styles.list}
            contentContainerStyle={styles.listContent}
          />
        </View>
      </GeneralLayout>
    </SafeAreaView>
  );
}
