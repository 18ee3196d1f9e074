/*
 * Draws the mission detail held in the store and offers a single button onward to the steps. The
 * component keeps no state: `useOnboarding` supplies the texts, dates, points and press handler.
 * The same hook call also runs the completion watch, so unmounting this screen would end that
 * watch.
 */
import { View } from 'react-native';
import { useAssets } from '@/assets/useAssets';
import { Button } from '@/components/Button/Button';
import { MissionDate } from '@/components/MissionDate/MissionDate';
import { Typography } from '@/components/Typography/Typography';
import { BubblesLayout } from '@/layouts/BubblesLayout/BubblesLayout';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { useMissions } from '../useMissions';

/** The mission's introduction; it stays beneath the steps and tools and watches for the end. */
export function MissionsOnboarding({ componentId }: { componentId: string }) {
  // `open: true` arms the effect that pushes MissionComplete, on mount and when `finished`
  // changes. Steps completed 1, 0 leave it waiting; once the 0 becomes 1 it fires. A `tools` that
  // is not an array counts as finished, so the detail belongs in the store before this mounts.
  const { title, date, endDate, points, description, app_init_text, openSteps } =
    useMissions().useOnboarding({ componentId, open: true });
  const styles = useScreensStyles().useMissionOnboardingStyles();
  const Star = useAssets().useIcons().iconStar;

  // `points ?? ''` draws 0 as "0" and leaves only a missing value blank.
  return (
    <View testID="missionsOnboarding.screen" style={styles.screen}>
      <BubblesLayout
        headerVariant="internal"
        componentId={componentId}
        useScroll
        allowScreenCapture={false}
      >
        <View style={styles.content}>
          <Typography variant="h1" isBold textTransform="uppercase" childStyle={styles.title}>
            {title}
          </Typography>
          <MissionDate initialDate={date} endDate={endDate} />
          <Typography variant="h3" isBold childStyle={styles.centred}>
            {app_init_text}
          </Typography>
          <Typography variant="m">{description}</Typography>
          <View style={styles.points}>
            <Star size={1.8} />
            <Typography variant="m" style={styles.pointsLabel}>
              {'Puntos: '}
            </Typography>
            <Typography variant="l" isBold style={styles.inline}>
              {String(points ?? '')}
            </Typography>
          </View>
          <Button
            text="¡Entendido! Continuar"
            variant="secondary"
            width="auto"
            wrapperStyles={styles.button}
            onPress={openSteps}
          />
        </View>
      </BubblesLayout>
    </View>
  );
}
