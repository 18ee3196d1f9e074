/*
 * Renders a thank-you page with two sets of wording, chosen by a value on the user record. The
 * profiling hook supplies both that record and the handler behind the single button, so the page
 * keeps no state of its own. The style sheet leaves the column without a height, which is merged
 * in here as 95% of the window (760 for a window of 800) and follows the window when its size
 * changes.
 */
import { useWindowDimensions, View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { Typography } from '@/components/Typography/Typography';
import { BubblesLayout } from '@/layouts/BubblesLayout/BubblesLayout';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { useTheme } from '@/styles/theme';
import { useProfiling } from '../useProfiling';

/** The page that closes the profiling questionnaire. */
export function EndProfilingMessage({ componentId }: { componentId: string }) {
  const { handleGoToHome, userInfo } = useProfiling({ componentId });
  const styles = useScreensStyles().useEndProfilingMessageStyles();
  const { color } = useTheme();
  // The layout's content box takes its children's height: the column is sized on the window.
  const { height } = useWindowDimensions();
  // Any truthy value picks the wording for updated data, even a string such as '0'; null,
  // undefined, 0 and '' pick the first-time wording. Heading and paragraph read this one flag, so
  // they agree.
  const again = Boolean(userInfo.copy_reprofiled);
  return (
    <View testID="endProfilingMessage.screen" style={styles.screen}>
      <BubblesLayout
        componentId={componentId}
        showHeader={false}
        bubbleColor={color.success.mainLight}
        gradientProps={{ colors: [color.primary.surface, color.primary.surface] }}
      >
        <View style={[styles.container, { height: height * 0.95 }]}>
          <View style={styles.subContainer}>
            <Typography variant="h1" isBold childStyle={styles.text}>
              GRACIAS
            </Typography>
            <Typography variant="h2" childStyle={styles.text}>
              {again ? 'Por actualizar tus datos!' : 'Por participar'}
            </Typography>
          </View>
          <View style={styles.subContainer}>
            <Typography variant="p" childStyle={styles.text}>
              {again
                ? 'Recuerda estar muy pendiente de la app para acceder a otras misiones y seguir acumulando recompensas con Veltro!'
                : 'El equipo de Veltro enviará los resultados de tu perfilación a tu correo electrónico.'}
            </Typography>
          </View>
          <View style={styles.button}>
            <Button text="Aceptar" variant="secondary" onPress={handleGoToHome} />
          </View>
        </View>
      </BubblesLayout>
    </View>
  );
}
