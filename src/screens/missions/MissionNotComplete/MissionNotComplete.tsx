import { View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { Typography } from '@/components/Typography/Typography';
import { BubblesLayout } from '@/layouts/BubblesLayout/BubblesLayout';
import { color } from '@/styles/theme';
import { useStyles } from '@/styles/useStyles';
import { useMissions } from '../useMissions';
import { useUser } from '../useUser';

const GRADIENT = {
  colors: [color.primary.main, color.danger.main],
  useAngle: true,
  angle: 135,
  locations: [0, 0.51],
};
export interface MissionNotCompleteProps {
  componentId: string;
  title?: string;
  text?: string;
}

/** The page of a mission that closed unfinished; its button returns to the list. */
export function MissionNotComplete({ componentId, title, text }: MissionNotCompleteProps) {
  const { handleGoBack } = useMissions().useMissionModal({
    componentId,
    title,
    msg: 'mision no completada',
  });
  const { userProfile } = useUser();
  const styles = useStyles().useScreensStyles().useMissionCompleteStyles();
  const line = [styles.text];

  return (
    <View testID="missionNotComplete.screen" style={styles.screen}>
      <BubblesLayout
        showHeader={false}
        gradientProps={GRADIENT}
        bubbleColor={color.primary.surfaceLight}
      >
        <View style={styles.container} role="main">
          <View style={styles.subContainer}>
            <Typography variant="h3" childStyle={line}>
              {`Lo sentimos ${userProfile.name ?? ''}`}
            </Typography>
            <Typography variant="h2" isBold childStyle={line}>
              MISIÓN NO CUMPLIDA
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
            onPress={handleGoBack}
          />
        </View>
      </BubblesLayout>
    </View>
  );
}
