/*
 * Announces the unlocked badge held in the store and offers the way to the avatar screen. The
 * mount also dispatches actGetNewBadge, while the page draws from whatever the selector returns,
 * so it has to stand up without a badge. The list of new avatar elements shows only when there is
 * at least one.
 */
import { useEffect, useEffectEvent } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useApi } from '@/api/useApi';
import { Button } from '@/components/Button/Button';
import { Typography } from '@/components/Typography/Typography';
import { UserBadge } from '@/components/UserBadge/UserBadge';
import { BubblesLayout } from '@/layouts/BubblesLayout/BubblesLayout';
import type { GradientProps } from '@/layouts/ModalLayout/gradientProps';
import { useModels } from '@/models/useModels';
import { useNavigation } from '@/navigation/useNavigation';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { theme } from '@/styles/theme';

/**
 * The second colour is reached at 0.51 of the way, so the blend fills about the first half and the
 * rest is solid.
 */
const gradient: GradientProps = {
  colors: [theme.color.primary.main, theme.color.success.main],
  useAngle: true,
  angle: 135,
  locations: [0, 0.51],
};

/** Names the badge and tier just unlocked and what they made available for the avatar. */
export function BadgeUnlocked({ componentId }: { componentId: string }) {
  const { dispatch, useUserActions } = useApi().useActions();
  const { actGetNewBadge } = useUserActions();
  // Read through the selector, so the page draws again when the store's badge changes.
  const unlockedBadge = useModels().useSelectors().useUserSelectors().userUnlockBadge();
  const { push } = useNavigation().useNavigationActions();
  const screens = useNavigation().useRoutes();
  const styles = useScreensStyles().useBadgeUnlockedStyles();
  // The layout's column has no height of its own: the page takes most of the window's.
  const { height } = useWindowDimensions();

  // Once per mounting, so the header's and the badges' counters follow the unlock.
  const loadBadge = useEffectEvent(() => void dispatch(actGetNewBadge()));
  // The empty list keeps this to the mount; the effect event still reaches the current dispatch
  // and action without naming them as dependencies.
  useEffect(() => loadBadge(), []);

  // May be undefined, hence the optional reads below: the title then shows the word INSIGNIA alone
  // and UserBadge gets no pictures.
  const badge = unlockedBadge?.badge;
  // Anything other than an array, a missing value included, counts as nothing unlocked, so the
  // length check and the map below cannot fail on it.
  const unlocked = Array.isArray(unlockedBadge?.unlocked) ? unlockedBadge.unlocked : [];

  // The column takes 95 percent of the window: 760 of a height of 800. The height comes from a
  // hook, so a rotation or a resize lays the page out again.
  return (
    <View testID="badgeUnlocked.screen" style={{ flex: 1 }}>
      <BubblesLayout
        showHeader={false}
        bubbleColor={theme.color.success.mainLight}
        gradientProps={gradient}
        componentId={componentId}
      >
        <View style={[styles.container, { height: height * 0.95 }]}>
          <View style={styles.subContainerCenter}>
            <Typography variant="h1" isBold childStyle={styles.title}>
              {`INSIGNIA ${badge?.badge ?? ''} ${badge?.tier ?? ''}`}
            </Typography>
            <Typography variant="h2" childStyle={styles.subtitle}>
              DESBLOQUEADA
            </Typography>
          </View>
          <View style={[styles.subContainerCenter, styles.badgeBox]}>
            <UserBadge badge={badge?.badge_file} tier={badge?.tier_file} size={80} />
          </View>
          {unlocked.length > 0 ? (
            // The heading and its lines stay together while the page spreads its blocks.
            <View style={styles.unlocked}>
              <View style={styles.subContainer}>
                <Typography variant="p" childStyle={styles.text}>
                  Ahora puedes personalizar tu avatar con:
                </Typography>
              </View>
              <View testID="badgeUnlocked.list" style={styles.subContainer}>
                {unlocked.map((element, index) => (
                  <Typography key={`${index}-${element.name}`} variant="p" childStyle={styles.text}>
                    {`• Un nuevo elemento de: ${element.name}`}
                  </Typography>
                ))}
              </View>
            </View>
          ) : null}
          <Button
            text="Personalizar mi avatar"
            variant="secondary"
            width="85%"
            wrapperStyles={styles.buttonRow}
            onPress={() => {
              // push returns a promise, and a rejected one is swallowed here so that it does not
              // surface as an unhandled rejection; the button can be pressed again.
              push(componentId, screens.CustomizeAvatar.screen).catch(() => undefined);
            }}
          />
        </View>
      </BubblesLayout>
    </View>
  );
}
