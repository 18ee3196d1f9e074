import { View } from 'react-native';
import { useAssets } from '@/assets/useAssets';
import { Button } from '@/components/Button/Button';
import { Typography } from '@/components/Typography/Typography';
import { ModalLayout } from '@/layouts/ModalLayout/ModalLayout';
import { useNavigation } from '@/navigation/useNavigation';
import { useErrorScreenStyles } from '@/styles/components/useErrorScreenStyles';

export interface ErrorScreenProps {
  /** What the screen threw while rendering; anything may be thrown. */
  error: unknown;
  resetError: () => void;
}

const WARNING_GRADIENT = { colors: ['#FFCE71', '#F3AC24'], useAngle: true, angle: 163 };

/** The error's name, one blank and its message. */
const describeError = (error: unknown): string => {
  if (error instanceof Error) return `${error.name} ${error.message}`;
  if (typeof error === 'object' && error !== null) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    return `${String(name ?? 'Error')} ${String(message ?? '')}`;
  }
  return `Error ${String(error)}`;
};

/** The page a screen root shows in place of a screen that failed to render. */
export function ErrorScreen({ error, resetError }: ErrorScreenProps) {
  const { iconWarning } = useAssets().useIcons();
  const { home } = useNavigation().useNavigationActions();
  const styles = useErrorScreenStyles();
  const goHome = () => {
    resetError();
    // A failed navigation leaves the screens as they were and shows nothing.
    Promise.resolve(home()).catch(() => undefined);
  };
  return (
    <ModalLayout
      bubbleColor="#FFF0D43D"
      elipseColor="#F0A3983D"
      showBubbles
      gradientProps={WARNING_GRADIENT}
    >
      {iconWarning({ size: 2 })}
      <Typography variant="h1" isBold textTransform="uppercase" childStyle={styles.title}>
        ¡UPS!
      </Typography>
      <Typography variant="h2" childStyle={styles.text}>
        Ocurrió un error.
      </Typography>
      <Typography variant="h6" childStyle={styles.text}>
        {describeError(error)}
      </Typography>
      <View style={styles.action}>
        <Button variant="secondary" text="Ir al inicio" onPress={goHome} />
      </View>
    </ModalLayout>
  );
}
