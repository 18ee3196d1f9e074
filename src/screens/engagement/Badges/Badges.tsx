/*
 * Draws the member's avatar with its ranking badge, then a list of badges, each with a horizontal
 * row of tiers. useBadges supplies the data and one press handler; Badges hands both down through
 * renderBadge to TierCell, which derives from the tier whether it is held, pending or neither.
 * After a successful unlock the handler opens the next page, and a changed newBadges count redraws
 * the counters.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Avatar } from '@/components/Avatar/Avatar';
import { FastList } from '@/components/FastList/FastList';
import { RemoteSvg } from '@/components/RemoteSvg/RemoteSvg';
import { Typography } from '@/components/Typography/Typography';
import { UserBadge } from '@/components/UserBadge/UserBadge';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
import type { BadgeRecord, BadgeTier, NewBadge } from '@/models/records';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { textFontFamily } from '@/styles/fonts';
import { useBadges } from './useBadges';

const BADGE_ROW_HEIGHT = 114;
const TIER_CELL_SIZE = 240;
/**
 * Drawn size of the badge under the tier's drawing; it is unscaled, like the 60 by 64 cell in the
 * styles that centres it.
 */
const BADGE_SIZE = 44;

/**
 * The sheet is two calls deep: useScreensStyles returns the hook, and the hook returns the styles.
 */
type Styles = ReturnType<ReturnType<typeof useScreensStyles>['useBadgesStyles']>;

interface TierCellProps {
  badge: BadgeRecord;
  tier: BadgeTier;
  index: number;
  newBadges: NewBadge | null;
  /**
   * Takes no argument, so a press does not tell the handler which badge or tier was touched.
   */
  onPress: () => void;
  styles: Styles;
}

function TierCell({ badge, tier, index, newBadges, onPress, styles }: TierCellProps) {
  // Pending decides pressing and current_tier decides opacity, independently: a pending tier not
  // yet held is pressable at 0.5.
  const pending = Boolean(tier.notification_tier);
  // Null means no counter, whether the tier is not pending, the count has not loaded or it is 0.
  // The number is the overall quantity: with 2 waiting, both pending tiers show 2, and the second
  // tier's label reads "2 Desbloquear Explorador, nivel 2".
  const counter = pending && newBadges && newBadges.quantity !== 0 ? newBadges.quantity : null;
  return (
    <TouchableOpacity
      testID={`badges.tier.${badge.id}.${index}`}
      accessibilityRole="button"
      // The name begins with the count drawn over the badge, when one is drawn.
      accessibilityLabel={`${counter !== null ? `${counter} ` : ''}Desbloquear ${badge.badge}, nivel ${index + 1}`}
      accessibilityState={{ disabled: !pending }}
      disabled={!pending}
      onPress={onPress}
      style={[styles.tier, { opacity: tier.current_tier ? 1 : 0.5 }]}
    >
      <RemoteSvg uri={badge.file} width={BADGE_SIZE} height={BADGE_SIZE} />
      {counter !== null ? (
        <View testID="badges.counter" style={styles.counter}>
          <Text style={[styles.counterText, { fontFamily: textFontFamily }]}>{counter}</Text>
        </View>
      ) : null}
      <RemoteSvg
        testID={`badges.tier.${badge.id}.${index}.drawing`}
        uri={tier.file}
        style={styles.tierLayer}
      />
    </TouchableOpacity>
  );
}

/** The panel's badges, each with its tiers; a pending tier can be unlocked. */
export function Badges({ componentId }: { componentId: string }) {
  const { badges, avatar, items, newBadges, ranking, onPressBadge } = useBadges(componentId);
  const styles = useScreensStyles().useBadgesStyles();

  // Tiers are keyed by position, such as "11-0", so their order within a badge is their identity.
  // The row does not scroll itself.
  const renderBadge = ({ item: badge }: { item: BadgeRecord }) => (
    <View testID={`badges.badge.${badge.id}`} style={styles.listHeader}>
      <Typography variant="h4" isBold childStyle={styles.listTitle}>
        {badge.badge}
      </Typography>
      <FastList
        horizontal
        scrollEnabled={false}
        style={styles.tiers}
        data={badge.tiers}
        keyExtractor={(_tier, index) => `${badge.id}-${index}`}
        estimatedItemSize={TIER_CELL_SIZE}
        renderItem={({ item: tier, index }) => (
          <TierCell
            badge={badge}
            tier={tier}
            index={index}
            newBadges={newBadges}
            onPress={onPressBadge}
            styles={styles}
          />
        )}
      />
    </View>
  );

  // The rows read newBadges through renderBadge and not from their data, hence extraData: it tells
  // the list that rows changed although badges did not. Until a ranking exists, UserBadge receives
  // undefined for both drawings.
  return (
    <SafeAreaView testID="badges.screen" style={styles.screen}>
      <GeneralLayout
        componentId={componentId}
        headerVariant="internal-profile"
        showWaveIcon={false}
        homeScreen="UserInfo"
        containerStyles={styles.content}
      >
        <View style={styles.header}>
          <Typography childStyle={styles.title}>MIS INSIGNIAS</Typography>
          <View style={styles.avatar}>
            <Avatar items={items} id={avatar.character_id} />
            <View style={styles.badge}>
              <UserBadge badge={ranking?.badge?.file} tier={ranking?.tier?.file} />
            </View>
          </View>
        </View>
        <FastList
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          data={badges}
          keyExtractor={(badge) => String(badge.id)}
          estimatedItemSize={BADGE_ROW_HEIGHT}
          renderItem={renderBadge}
          extraData={newBadges}
        />
      </GeneralLayout>
    </SafeAreaView>
  );
}
