/*
 * Draws a fixed warning page inside the modal layout: an icon, a title, a short apology and a
 * button over an amber gradient. It keeps no state and reads nothing from its props; styles and
 * icon come from the shared hooks.
 */
import { View } from 'react-native';
import { useAssets } from '@/assets/useAssets';
import { Button } from '@/components/Button/Button';
import { Typography } from '@/components/Typography/Typography';
import { ModalLayout } from '@/layouts/ModalLayout/ModalLayout';
import { useScreensStyles } from '@/screens/useScreensStyles';

/**
 * Lets the outer view take all the height its parent gives; without it the view would shrink to
 * its content.
 */
const FILL = { flex: 1 };
const WARNING_GRADIENT = { colors: ['#FFCE71', '#F3AC24'], useAngle: true, angle: 163 };

/** The failed-registration page. Registered, though no road of the app opens it. */
export function ErrorPage(_props: { componentId: string }) {
  const styles = useScreensStyles().useModalStyles();
  // The icon is a function called with its options, not a component written as a tag.
  const { iconWarning } = useAssets().useIcons();
  // The two bubble colours end in an alpha byte: 3D is 61 of 255, about 24 % opaque.
  return (
    <View testID="errorPage.screen" style={FILL}>
      <ModalLayout
        gradientProps={WARNING_GRADIENT}
        elipseColor="#F0A3983D"
        bubbleColor="#FFF0D43D"
        showBubbles
      >
        {iconWarning({ size: 2 })}
        <Typography variant="h1" isBold textTransform="uppercase" childStyle={styles.title}>
          ¡UPS!
        </Typography>
        <Typography variant="h6" childStyle={styles.desc}>
          tuvimos algún problema con tu registro
        </Typography>
        <View style={styles.centerElement}>
          <Button text="Intentar de nuevo" variant="primary" />
        </View>
      </ModalLayout>
    </View>
  );
}
