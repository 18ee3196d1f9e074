/*
 * Shows the result of a completed mission from three sources: the navigation props give the
 * points, title and text, the store gives the member's name and new badges, and the modal hook
 * gives the button handlers. Mounting the page also logs its analytics event, through that same
 * hook. The points pass through one parser for both display and logging, so '1234567 puntos' is
 * shown as 1.234.567 and logged as 1234567. Without new badges, only the button that leads home is
 * drawn.
 */
import { View } from 'react-native';
import { useAssets } from '@/assets/useAssets';
import { Button } from '@/components/Button/Button';
import { Typography } from '@/components/Typography/Typography';
import { BubblesLayout } from '@/layouts/BubblesLayout/BubblesLayout';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { color, moderate } from '@/styles/theme';
import type { RouteScreenProps } from '@/navigation/routes';
import { useMissions } from '../useMissions';
import { useUser } from '../useUser';
import { wholePoints } from './useMissionModal';

/**
 * Kept outside the component so that each render passes the same object. Colours and locations
 * pair up by index, so both arrays need the same length: the second colour is reached at 0.51 and
 * holds from there on.
 */
const GRADIENT = {
  colors: [color.primary.main, color.success.main],
  useAngle: true,
  angle: 135,
  locations: [0, 0.51],
};
export type MissionCompleteProps = RouteScreenProps<'MissionComplete'>;

/** The points in the Spanish locale's grouping ("es" groups from five digits on). */
const formatPoints = (points: unknown): string => (wholePoints(points) ?? 0).toLocaleString('es');

/** The page of a finished mission: the points earned and, when there are any, a badge to unlock. */
export function MissionComplete({ componentId, points, title, text }: MissionCompleteProps) {
  // The points go in as received, since the hook parses them itself. When they have no leading
  // digits the event carries undefined points, while the page shows 0. The event is sent from a
  // mount effect with no dependencies, so later prop changes do not log again.
  const { handleGoToHome, handleGoToUnlock } = useMissions().useMissionModal({
    componentId,
    title,
    points,
    msg: 'has cumplido la misión',
  });
  // The badge block and the unlock button both test the object, not its quantity: null hides the
  // two together, while a quantity of 0 would still show them.
  const { userProfile, newBadges } = useUser();
  const styles = useScreensStyles().useMissionCompleteStyles();
  // The star is renamed with a capital because JSX reads a lowercase tag as a built-in element.
  // The hexagon is called as a plain function inside the badge branch, so a hook within it would
  // run on some renders of this page and not on others.
  const { iconStar: Star, iconBadgeHexagon } = useAssets().useIcons();
  const line = [styles.text];

  return (
    <View testID="missionComplete.screen" style={styles.screen}>
      <BubblesLayout
        showHeader={false}
        gradientProps={GRADIENT}
        bubbleColor={color.success.mainLight}
      >
        <View style={styles.container}>
          <View style={styles.subContainer}>
            <Typography variant="h3" childStyle={line}>
              {`¡Felicidades ${userProfile.name ?? ''}!`}
            </Typography>
            <Typography variant="h1" isBold childStyle={line}>
              ¡MISIÓN CUMPLIDA!
            </Typography>
          </View>
          <View style={styles.subContainer}>
            <Typography variant="h3" isBold childStyle={line}>
              {text}
            </Typography>
            <Typography variant="h4" isBold childStyle={line}>
              {title}
            </Typography>
          </View>
          <View style={styles.subContainer}>
            <Typography variant="h3" childStyle={line}>
              Has ganado
            </Typography>
            <View style={styles.pointsRow}>
              <Star size={1.7} color={color.white} />
              <Typography variant="h1" isBold style={styles.inline} childStyle={line}>
                {` ${formatPoints(points)} PUNTOS`}
              </Typography>
            </View>
            <Typography variant="p" childStyle={line}>
              Que han sido depositados en tu bolsillo
            </Typography>
          </View>
          {newBadges ? (
            <View testID="missionComplete.newBadge" style={styles.subContainer}>
              <Typography variant="h3" childStyle={line}>
                Puedes desbloquear
              </Typography>
              <View style={styles.badgeRow}>
                <View style={styles.badge}>
                  {iconBadgeHexagon({
                    width: moderate(32),
                    height: moderate(32),
                    fill: color.white,
                  })}
                  <View testID="missionComplete.badgeCounter" style={styles.badgeCounter}>
                    <Typography childStyle={styles.badgeCounterText}>
                      {String(newBadges.quantity)}
                    </Typography>
                  </View>
                </View>
                <Typography variant="h1" isBold style={styles.inline} childStyle={line}>
                  1 nueva insignia
                </Typography>
              </View>
            </View>
          ) : null}
          <Button
            text="¡Genial! Continuar"
            variant="secondary"
            width="70%"
            wrapperStyles={styles.buttonRow}
            onPress={handleGoToHome}
          />
          {newBadges ? (
            <Button
              text="Desbloquear insignia"
              variant="secondary"
              width="70%"
              wrapperStyles={styles.secondButton}
              onPress={handleGoToUnlock}
            />
          ) : null}
        </View>
      </BubblesLayout>
    </View>
  );
}
