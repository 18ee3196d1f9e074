/*
 * Introduces the profiling survey with one of two fixed sets of texts, chosen by a flag on the
 * member's record. useProfiling supplies both that record and the action behind "Comenzar", so
 * this component only picks texts and lays them out inside IntroPage.
 */
import { View } from 'react-native';
import { IntroPage } from '@/components/IntroPage/IntroPage';
import { Typography } from '@/components/Typography/Typography';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { useProfiling } from '../useProfiling';

const FIRST = {
  subtitle: '¡Queremos conocerte!',
  paragraph:
    'Esta breve encuesta nos ayudará a conocerte mejor, tres temas importantes que debes tener en cuenta:',
  first: '1. No hay respuestas buenas o malas',
  second: '2. Te tomará entre 5 y 10 minutos',
  closing: '¡Gracias!',
  farewell: '¡Éxitos en tu proceso de perfilación!',
};
/**
 * Needs the same keys as FIRST, because the markup reads each text from whichever set was chosen.
 */
const AGAIN = {
  subtitle: '¡Hola Veltro!',
  paragraph:
    'Como parte de nuestra mejora continua como app, queremos actualizar tus datos con el fin de conocerte mejor. Ten en cuenta lo siguiente:',
  first: '1. No hay respuestas buenas o malas, sé lo más sincero posible.',
  second: '2. Te tomará entre 10 y 15 minutos de tu tiempo.',
  closing:
    'Recuerda que es importante contestar la encuesta en su totalidad para seguir disfrutando de los beneficios de Veltro.',
  farewell: '¡Cheers!',
};

/** The profiling introduction, for a first profiling or a re-profiling. */
export function Perfilation({ componentId }: { componentId: string }) {
  const { startProfiling, userInfo } = useProfiling({ componentId });
  const styles = useScreensStyles().useOnboardingStyles();
  // A missing flag counts as a first profiling: undefined and false both give '¡Queremos
  // conocerte!', true gives '¡Hola Veltro!'. It is computed on each render, so the texts switch if
  // the record changes while the page is open.
  const again = Boolean(userInfo.copy_reprofiled);
  const texts = again ? AGAIN : FIRST;
  // The flag also sets the case of the closing line: the short '¡Gracias!' of a first profiling is
  // put in capitals, while the full sentence for a re-profiling keeps its own case. Navigation is
  // left to startProfiling, which may open the end page over this one when there is no question
  // left.
  return (
    <IntroPage
      componentId={componentId}
      testID="perfilation.screen"
      buttonText="Comenzar"
      onPress={startProfiling}
    >
      <Typography variant="h1" isBold textTransform="uppercase" style={styles.block}>
        Antes de empezar,
      </Typography>
      <Typography variant="h4" style={styles.block}>
        {texts.subtitle}
      </Typography>
      <Typography variant="p" style={styles.block}>
        {texts.paragraph}
      </Typography>
      <View style={styles.block}>
        <Typography variant="span" style={styles.point}>
          {texts.first}
        </Typography>
        <Typography variant="span" style={styles.point}>
          {texts.second}
        </Typography>
      </View>
      <Typography
        variant="p"
        isBold
        textTransform={again ? undefined : 'uppercase'}
        style={styles.block}
      >
        {texts.closing}
      </Typography>
      <Typography variant="span" style={styles.block}>
        {texts.farewell}
      </Typography>
    </IntroPage>
  );
}
