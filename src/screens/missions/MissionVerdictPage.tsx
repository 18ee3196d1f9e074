import { View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { Typography } from '@/components/Typography/Typography';
import { BubblesLayout } from '@/layouts/BubblesLayout/BubblesLayout';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { color } from '@/styles/theme';
import { useUser } from './useUser';

const GRADIENT = {
  colors: [color.primary.main, color.danger.main],
  useAngle: true,
  angle: 135,
  locations: [0, 0.51],
};

export interface MissionVerdictPageProps {
  /** The prefix of the page's test id ("missionPending" → "missionPending.screen"). */
  name: string;
  /** The greeting before the member's name ("Hola", "Lo sentimos"). */
  greeting: string;
  heading: string;
  title?: string;
  text?: string;
  onBack: () => void;
}

/**
 * The page of a mission that did not end in points (closed unfinished, or still under review):
 * the greeting, the verdict, the server's text and the mission's title, and "Volver al inicio".
 */
export function MissionVerdictPage({
  name,
  greeting,
  heading,
  title,
  text,
  onBack,
}: MissionVerdictPageProps) {
  const { userProfile } = useUser();
  const styles = useScreensStyles().useMissionCompleteStyles();
  const line = [styles.text];

  return (
    <View testID={`${name}.screen`} style={styles.screen}>
      <BubblesLayout
        showHeader={false}
        gradientProps={GRADIENT}
        bubbleColor={color.primary.surfaceLight}
      >
        <View style={styles.container}>
          <View style={styles.subContainer}>
            <Typography variant="h3" childStyle={line}>
              {`${greeting} ${userProfile.name ?? ''}`}
            </Typography>
            <Typography variant="h2" isBold childStyle={line}>
              {heading}
            </Typography>
          </View>
          <View style={styles.subContainer}>
            <Typography variant="h3" isBold childStyle={[styles.text, styles.spaced]}>
              {text}
            </Typography>
            <Typography variant="h3" isBold childStyle={line}>
              {title}
            </Typography>
          </View>
          <Button
            text="Volver al inicio"
            variant="secondary"
            width="60%"
            wrapperStyles={styles.buttonRow}
            onPress={onBack}
          />
        </View>
      </BubblesLayout>
    </View>
  );
}
