/*
 * Shows one mission as a title, its dates, a column of steps and a start button. The mission's
 * fields and the button's handler come from the onboarding hook, and the component keeps no state
 * of its own. Each step passes through one row function, which picks a check mark or a number from
 * the step's completed value.
 */
import { View } from 'react-native';
import { useAssets } from '@/assets/useAssets';
import { Button } from '@/components/Button/Button';
import { MissionDate } from '@/components/MissionDate/MissionDate';
import { Typography } from '@/components/Typography/Typography';
import { BubblesLayout } from '@/layouts/BubblesLayout/BubblesLayout';
import type { MissionStep } from '@/models/records';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { useMissions } from '../useMissions';

/** The mission's steps in order, checked when done, and the button that starts the next one. */
export function MissionWizzard({ componentId }: { componentId: string }) {
  const { title, date, endDate, tools, startMission } = useMissions().useOnboarding({
    componentId,
    open: false,
  });
  const styles = useScreensStyles().useMissionOnboardingStyles();
  const { iconChecked: Checked } = useAssets().useIcons();
  // A stored mission can lack its tools, so this test guards the map call below and picks the
  // button's spacing. An empty array still passes: the steps box is drawn with no rows and the
  // button keeps its after-steps style.
  const hasSteps = Array.isArray(tools);

  // Handed straight to map, so index is the place in the list. The number comes from that place,
  // not from the id: a step with id 7 in second place shows 2, even when the first is already
  // checked. The id serves as the React key and must be unique within the list.
  const row = (step: MissionStep, index: number) => {
    // Loosely true: 1 and true both mark the step done.
    const done = Boolean(step.completed);
    const faded = done ? styles.done : undefined;
    return (
      <View key={String(step.id)} testID={`missionWizzard.step.${index + 1}`} style={styles.step}>
        <View style={styles.marker} testID={done ? 'missionWizzard.checked' : undefined}>
          {done ? (
            <Checked size={1.2} />
          ) : (
            <View style={styles.number}>
              <Typography style={styles.inline} childStyle={styles.numberText}>
                {String(index + 1)}
              </Typography>
            </View>
          )}
        </View>
        <View style={styles.stepText}>
          <Typography variant="m" childStyle={faded}>
            {step.name}
          </Typography>
          <Typography variant="s" childStyle={faded}>
            {step.description}
          </Typography>
        </View>
      </View>
    );
  };

  return (
    <View testID="missionWizzard.screen" style={styles.screen}>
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
          {hasSteps ? <View style={styles.steps}>{tools.map(row)}</View> : null}
          <Button
            text="¡Tu misión comienza aquí!"
            variant="secondary"
            width="auto"
            wrapperStyles={hasSteps ? styles.buttonAfterSteps : styles.button}
            onPress={startMission}
          />
        </View>
      </BubblesLayout>
    </View>
  );
}
