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
export interface MissionPendingProps {
  componentId: string;
  title?: string;
  text?: string;
}

/** The page of a mission the panel is still reviewing; its button opens the missions tab. */
export function MissionPending({ componentId, title, text }: MissionPendingProps) {
  const { handleGoToHome } = useMissions().useMissionModal({ componentId });
  const { userProfile } = useUser();
  const styles = useStyles().useScreensStyles().useMissionCompleteStyles();
  const line = [styles.text];

  return (
    <View testID="missionPending.screen" style={styles.screen}>
      <BubblesLayout
        showHeader={false}
        gradientProps={GRADIENT}
        bubbleColor={color.primary.surfaceLight}
      >
        <View style={styles.container} role="main">
          <View style={styles.subContainer}>
            <Typography variant="h3" childStyle={line}>
              {`Hola ${userProfile.name ?? ''}`}
            </Typography>
            <Typography variant="h2" isBold childStyle={line}>
              MISIÓN PENDIENTE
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
            onPress={handleGoToHome}
          />
        </View>
      </BubblesLayout>
    </View>
  );
}
