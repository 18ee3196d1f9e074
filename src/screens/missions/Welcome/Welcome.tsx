/*
 * Draws the welcome text inside the shared intro page and hands its single button to the
 * onboarding hook. Pressing "Siguiente" records the step, marks the first session as seen and
 * opens home, all within the hook, so this component holds no state of its own.
 */
import { IntroPage } from '@/components/IntroPage/IntroPage';
import { Typography } from '@/components/Typography/Typography';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { useOnboarding } from './useOnboarding';

/** The first-session welcome page. */
export function Welcome({ componentId }: { componentId: string }) {
  // The hook takes `componentId` but does not read it; `IntroPage` below is where the id is put to
  // use.
  const { handleGoNextStep } = useOnboarding({ componentId });
  const styles = useScreensStyles().useOnboardingStyles();
  return (
    <IntroPage
      componentId={componentId}
      testID="welcome.screen"
      buttonText="Siguiente"
      onPress={handleGoNextStep}
    >
      <Typography variant="h1" isBold textTransform="uppercase" style={styles.block}>
        Bienvenido
      </Typography>
      <Typography variant="h4" style={styles.block}>
        A Veltro APP
      </Typography>
      <Typography variant="p" style={styles.block}>
        La aplicación que te da recompensas canjeables por participar en misiones asignadas
        periódicamente.
      </Typography>
      <Typography variant="p" style={styles.block}>
        Si quieres convertirte en un Veltro, puedes perfilarte a continuación y participar de manera
        activa para obtener muchas recompensas.
      </Typography>
    </IntroPage>
  );
}
