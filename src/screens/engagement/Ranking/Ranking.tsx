/*
 * Draws the ranking of one chosen period as a single scrolling list. The hook keeps the period and
 * splits the board: the first three entries become a podium inside the list's header, the others
 * become rows, and a separator goes before the further ones. The member's own entry is found by
 * one shared check, so podium and rows highlight it by the same rule. Pressing a tab calls the
 * hook's `setType`, and the new board comes back through the same values.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RankingPeriod } from '@/api/actions/userActions';
import { Avatar } from '@/components/Avatar/Avatar';
import { FastList } from '@/components/FastList/FastList';
import { PillBadge } from '@/components/PillBadge/PillBadge';
import { rateText } from '@/components/PillBadge/rateText';
import { Typography } from '@/components/Typography/Typography';
import { UserBadge } from '@/components/UserBadge/UserBadge';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
import type { Identifier, RankingEntry, RankingMe } from '@/models/records';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { textFontFamily } from '@/styles/fonts';
import { useTheme } from '@/styles/theme';
import { PODIUM_HEIGHT } from './useRankingStyles';
import { useRanking } from './useRanking';

/**
 * Only an estimate for the list: the rows take no height from it, and the separator shares the
 * figure although it is drawn differently.
 */
const ROW_HEIGHT = 74;

/**
 * `type` is both compared with the hook's period and sent back through `setType`. The hook starts
 * at 'Month', so the first tab is the one selected on opening.
 */
const periods: { type: RankingPeriod; label: string }[] = [
  { type: 'Month', label: 'Este mes' },
  { type: '3Month', label: 'Últimos 3 meses' },
  { type: 'Year', label: 'Último año' },
];

// Second place on the left, first in the middle, third on the right.
const podiumPlaces = [
  { index: 1, number: '2', plate: '#DADCDC', share: 0.4, avatar: 64 },
  { index: 0, number: '1', plate: '#E0AA3E', share: 0.5, avatar: 80 },
  { index: 2, number: '3', plate: '#CD7F32', share: 0.3, avatar: 64 },
];

/**
 * The key is stored in the item because a separator has no entry to derive one from.
 */
type Item = { kind: 'row'; key: string; row: RankingEntry } | { kind: 'separator'; key: string };

/**
 * Ids are compared as strings, so 12 and '12' match. The checks on `me.veltro_id` must stay:
 * without them an entry lacking `veltro` and a `me` lacking an id would both turn into 'undefined'
 * and count as the member's own.
 */
const isOwn = (row: RankingEntry | undefined, me: RankingMe | null) =>
  row !== undefined &&
  me !== null &&
  me.veltro_id !== null &&
  me.veltro_id !== undefined &&
  String(row.veltro?.id) === String(me.veltro_id);

/**
 * The section keeps keys apart when a member is in both lists: id 7 gives 'top-7' and 'extra-7'.
 * Without an id the index stands in, so the third such row of the top section gets 'top-2'.
 */
const keyOf = (section: string, id: Identifier | undefined, index: number) =>
  `${section}-${id ?? index}`;

/** How the member stands against the others, by period. */
export function Ranking({ componentId }: { componentId: string }) {
  // `type` changes at the press, while the entries stay those of the previous board until one that
  // fits the new period is stored. For that moment the selected tab is ahead of the rows.
  const { type, setType, topRanking, ranking, extra, me } = useRanking(componentId);
  const styles = useScreensStyles().useRankingStyles();
  // The full height that the plates take their share of: if it came to 200, first place would
  // stand 100 high, second 80 and third 60.
  const podiumHeight = useTheme().moderate(PODIUM_HEIGHT);
  const font = { fontFamily: textFontFamily };

  // The order here is the order on screen. Seven `ranking` rows and two `extra` rows give ten
  // items, the separator being the eighth; with no `extra` there is no separator.
  const items: Item[] = [
    ...ranking.map((row, index) => ({
      kind: 'row' as const,
      key: keyOf('top', row.veltro?.id, index),
      row,
    })),
    ...(extra.length > 0 ? [{ kind: 'separator' as const, key: 'separator' }] : []),
    ...extra.map((row, index) => ({
      kind: 'row' as const,
      key: keyOf('extra', row.veltro?.id, index),
      row,
    })),
  ];

  // The entry may be undefined, since an empty podium place draws its pill too. `own` comes from
  // the caller, which uses the same answer for its other styles.
  const pill = (row: RankingEntry | undefined, own: boolean) => (
    <PillBadge
      value={rateText(row?.rate)}
      badgeStyle={own ? styles.pillOwn : styles.pill}
      textStyle={own ? styles.pillTextOwn : styles.pillText}
    />
  );

  const podium = (
    <View testID="ranking.podium" style={styles.podium}>
      {podiumPlaces.map((place) => {
        // `place.index` points into the board, not at the column: the left column reads entry 1. A
        // board with a single entry leaves both side places undefined; they keep avatar, plate and
        // number, with an empty name and no badge.
        const row = topRanking[place.index];
        const own = isOwn(row, me);
        return (
          <View key={place.number} testID={`ranking.place.${place.number}`} style={styles.column}>
            <View style={styles.podiumAvatar}>
              <Avatar
                items={row?.avatar?.items ?? []}
                id={row?.avatar?.character_id}
                size={place.avatar}
              />
              {row ? (
                <View style={styles.podiumBadge}>
                  <UserBadge badge={row.badge?.file} tier={row.tier?.file} size={32} />
                </View>
              ) : null}
            </View>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.podiumName, font, own ? styles.podiumNameOwn : null]}
            >
              {row?.veltro?.name ?? ''}
            </Text>
            <View
              style={[
                styles.plate,
                { backgroundColor: place.plate, height: podiumHeight * place.share },
              ]}
            >
              <Text style={[place.number === '1' ? styles.placeFirst : styles.place, font]}>
                {place.number}
              </Text>
              {pill(row, own)}
            </View>
          </View>
        );
      })}
    </View>
  );

  // Kept as an element, not a component defined in here: such a component would be a new type at
  // each render, and React would mount the tabs and the podium afresh.
  const header = (
    <View>
      <View style={styles.header}>
        <Typography childStyle={styles.title}>CLASIFICACIÓN</Typography>
        <Typography variant="m" childStyle={styles.text}>
          Mira aquí tu posición frente a otros Veltros, entre más porcentaje de misiones completadas
          tengas, tendrás un mejor puesto en la clasificación.
        </Typography>
        <Typography variant="m" childStyle={styles.text}>
          El porcentaje resulta de tus misiones completadas sobre el total de tus misiones
          asignadas.
        </Typography>
      </View>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {periods.map((period, index) => {
          const selected = period.type === type;
          return (
            <TouchableOpacity
              key={period.type}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={[styles.tab, index > 0 ? styles.tabDivider : null]}
              onPress={() => setType(period.type)}
            >
              <Text style={[selected ? styles.tabTextSelected : styles.tabText, font]}>
                {period.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <Text style={[styles.topTitle, font]}>Top 10</Text>
      {podium}
    </View>
  );

  // The highlight depends on `me`, which is not part of an item, so the list also receives `me` as
  // `extraData`. The number shown is the entry's own `position`, never its place in the list.
  const renderItem = ({ item }: { item: Item }) => {
    if (item.kind === 'separator') {
      return <View testID="ranking.separator" style={styles.separator} />;
    }
    const { row } = item;
    const own = isOwn(row, me);
    return (
      <View testID={`ranking.row.${row.position}`} style={[styles.row, own ? styles.rowOwn : null]}>
        <Text style={[styles.position, font]}>{row.position}</Text>
        <View style={styles.rowAvatar}>
          <Avatar
            items={row.avatar?.items ?? []}
            id={row.avatar?.character_id}
            size={48}
            border={own}
          />
        </View>
        <UserBadge badge={row.badge?.file} tier={row.tier?.file} size={32} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, font]}>
          {row.veltro?.name ?? ''}
        </Text>
        {pill(row, own)}
      </View>
    );
  };

  return (
    <SafeAreaView testID="ranking.screen" style={styles.screen}>
      <GeneralLayout
        componentId={componentId}
        headerVariant="internal-profile"
        showWaveIcon={false}
        useScroll={false}
        // The list scrolls by itself: the layout's content must not grow past the screen.
        containerStyles={styles.frame}
      >
        <FastList
          testID="ranking.list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={items}
          extraData={me}
          keyExtractor={(item) => item.key}
          estimatedItemSize={ROW_HEIGHT}
          ListHeaderComponent={header}
          renderItem={renderItem}
        />
      </GeneralLayout>
    </SafeAreaView>
  );
}
