/*
 * Draws the age question over the splash gradient, with two answers and a box for not being asked
 * again. The component holds no state or logic: the hook supplies the tick and the handlers, and a
 * second hook supplies the styles. Ticking the box changes only what "Si" will store, so the order
 * is tick first, then answer.
 */
import { Image, View } from 'react-native';
import { pictures } from '@/assets/pictures';
import { Button } from '@/components/Button/Button';
import { Checkbox } from '@/components/Checkbox/Checkbox';
import { Typography } from '@/components/Typography/Typography';
import { LinearGradient } from '@/platform/linearGradient';
import { SPLASH_GRADIENT } from '../entryLook';
import { useAgeGate } from './useAgeGate';
import { useAgeGateStyles } from './useAgeGateStyles';

/** Asks whether the person is of age before anything else of the app shows. */
export function AgeGate({ componentId }: { componentId: string }) {
  // componentId tells the hook which screen to navigate from once "Si" is pressed. isRememberMe
  // starts as false on each mount, so the box opens unticked.
  const { isRememberMe, handleRemember, handleError, handleSuccess } = useAgeGate({ componentId });
  const styles = useAgeGateStyles();
  // handleSuccess is asynchronous and its promise is dropped with void, as the button does not
  // wait for it; handleError returns at once, while the refusal page is still opening.
  return (
    <LinearGradient testID="ageGate.screen" colors={SPLASH_GRADIENT} style={styles.container}>
      <View role="main" style={styles.main}>
        <Image source={{ uri: pictures.logo }} style={styles.logo} resizeMode="contain" />
        <Typography variant="h2" isBold textTransform="uppercase" childStyle={styles.title}>
          ¿Eres mayor de edad?
        </Typography>
        <Typography variant="m" childStyle={styles.warning}>
          *No selecciones esta opción si compartes este dispositivo con menores de edad.
        </Typography>
        <View style={styles.answers}>
          <Button
            text="Si"
            variant="primary"
            style={styles.answer}
            onPress={() => void handleSuccess()}
          />
          <Button text="No" variant="primary" style={styles.answer} onPress={handleError} />
        </View>
        <View style={styles.remember}>
          <Checkbox
            checked={isRememberMe}
            onPress={handleRemember}
            accessibilityLabel="No volver a preguntar"
            label={
              <Typography variant="m" style={styles.rememberLabel} childStyle={styles.rememberText}>
                No volver a preguntar
              </Typography>
            }
          />
        </View>
      </View>
    </LinearGradient>
  );
}
