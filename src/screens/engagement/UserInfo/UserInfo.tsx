/*
 * Draws the member's hub: a card with name, avatar, badge, position and completion rate, above a
 * menu of five rows. The hook supplies the data and one press handler for each row, and reloads
 * the data whenever the screen appears. The ranking's status passes through a single function that
 * picks both the trend glyph and the pill colour, which keeps the two in agreement. The page draws
 * before the ranking has arrived, so each reading of it allows for null.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Avatar } from '@/components/Avatar/Avatar';
import { PillBadge } from '@/components/PillBadge/PillBadge';
import { rateText } from '@/components/PillBadge/rateText';
import { Typography } from '@/components/Typography/Typography';
import { UserBadge } from '@/components/UserBadge/UserBadge';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
import type { MyRanking } from '@/models/records';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { textFontFamily } from '@/styles/fonts';
import { theme, useTheme } from '@/styles/theme';
import { useUserInfo } from './useUserInfo';
import {
  iconMenuAvatar,
  iconMenuBadges,
  iconMenuInfo,
  iconMenuInstructions,
  iconMenuRanking,
  iconMissionsRate as MissionsRateIcon,
  iconRankDown,
  iconRankSame,
  iconRankUp,
} from './drawings';

/**
 * The same grey as the bars of `iconRankSame`; change both together to keep glyph and pill alike.
 */
const NEUTRAL_PILL = '#696A6B';
/**
 * Read from the static theme because `trendOf` is a plain function, where the `useTheme` hook may
 * not be called.
 */
const palette = theme.color;

/** The trend's glyph and the position pill's colour; none and grey for an unknown status. */
function trendOf(status: unknown) {
  // The match is exact, so a lower-case 'u' counts as unknown.
  switch (status) {
    case 'U':
      return { Glyph: iconRankUp, pill: palette.success.main };
    case 'D':
      return { Glyph: iconRankDown, pill: palette.danger.main };
    case 'N':
      return { Glyph: iconRankSame, pill: NEUTRAL_PILL };
    // Also the case of a ranking not loaded yet, whose status reads as undefined. It differs from
    // 'N' only in having no glyph.
    default:
      return { Glyph: null, pill: NEUTRAL_PILL };
  }
}

function TrendGlyph({ ranking }: { ranking: MyRanking | null }) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // variable holding a component.
  const { Glyph } = trendOf(ranking?.status);
  if (!Glyph) return null;
  // Past the null check the status can only be U, D or N, so the id is one of three, such as
  // 'userInfo.trend.U'.
  return <Glyph testID={`userInfo.trend.${ranking?.status}`} />;
}

/** The member's own page of the game layer. */
export function UserInfo({ componentId }: { componentId: string }) {
  // Each handler logs the press and then pushes its screen, without waiting for the log. `member`
  // can be undefined, hence the fallbacks in the title.
  const {
    member,
    ranking,
    avatar,
    items,
    onPressCustomizeAvatar,
    onPressBadges,
    onPressInfo,
    onPressRanking,
    onPressInstructions,
  } = useUserInfo(componentId);
  const styles = useScreensStyles().useUserInfoStyles();
  const { color } = useTheme();
  // Used here for the pill's colour only; `TrendGlyph` works out the glyph from the same status.
  const trend = trendOf(ranking?.status);

  // `text` is the label and also the React key, so it must be unique. The hook holds the logged
  // wording separately: a label changed here does not change what analytics receives.
  const rows = [
    { text: 'personalizar mi avatar', Icon: iconMenuAvatar, onPress: onPressCustomizeAvatar },
    { text: 'mis insignias', Icon: iconMenuBadges, onPress: onPressBadges },
    { text: 'mi información personal', Icon: iconMenuInfo, onPress: onPressInfo },
    { text: 'clasificación', Icon: iconMenuRanking, onPress: onPressRanking },
    { text: 'instrucciones', Icon: iconMenuInstructions, onPress: onPressInstructions },
  ];

  // The position goes to its pill as it is, so the pill stays empty until the ranking loads. The
  // rate goes through `rateText`, which gives '0%' for a missing one and drops decimals: 66.67
  // shows as '66%'.
  return (
    <SafeAreaView testID="userInfo.screen" style={styles.screen}>
      <GeneralLayout
        componentId={componentId}
        headerVariant="internal-profile"
        homeScreen="Home"
        containerStyles={styles.content}
      >
        <View style={styles.card}>
          <Typography variant="h3" isBold childStyle={styles.title}>
            {`${member?.name ?? ''} ${member?.last_name ?? ''}`}
          </Typography>
          <View style={styles.avatarBlock}>
            <View style={styles.avatar}>
              <Avatar items={items} id={avatar.character_id} />
            </View>
            <View style={styles.badge}>
              <UserBadge badge={ranking?.badge?.file} tier={ranking?.tier?.file} />
            </View>
            <View testID="userInfo.position" style={styles.rank}>
              <View style={styles.glyphBox}>
                <TrendGlyph ranking={ranking} />
              </View>
              <Typography variant="m" style={styles.rankText}>
                Posición:
              </Typography>
              <PillBadge
                testID="userInfo.positionPill"
                value={ranking?.position}
                badgeStyle={[styles.pill, { backgroundColor: trend.pill }]}
                textStyle={styles.pillText}
              />
            </View>
            <View testID="userInfo.missions" style={styles.missions}>
              <View style={styles.glyphBox}>
                <MissionsRateIcon width={16} height={16} />
              </View>
              <Typography variant="m" style={styles.missionsText}>
                {'Porcentaje de \nmisiones completadas:'}
              </Typography>
              <PillBadge
                testID="userInfo.ratePill"
                value={rateText(ranking?.rate)}
                badgeStyle={[styles.pill, { backgroundColor: color.info.pressed }]}
                textStyle={styles.pillText}
              />
            </View>
          </View>
        </View>
        <View style={styles.menu}>
          {rows.map(({ text, Icon, onPress }) => (
            <TouchableOpacity
              key={text}
              accessibilityRole="button"
              style={styles.menuRow}
              onPress={onPress}
            >
              <View style={styles.menuIcon}>
                <Icon />
              </View>
              <Text style={[styles.menuText, { fontFamily: textFontFamily }]}>{text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </GeneralLayout>
    </SafeAreaView>
  );
}
