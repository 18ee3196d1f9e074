/*
 * Shows a full-page warning that profile data needed for payment are missing, with two ways out.
 * The text and colours are fixed here, while usePaymentModal turns the two buttons into
 * navigation: one pushes the profile on this screen's componentId, the other opens the home root
 * on its missions tab.
 */
import { View } from 'react-native';
import { useAssets } from '@/assets/useAssets';
import { Button } from '@/components/Button/Button';
import { Typography } from '@/components/Typography/Typography';
import { usePaymentNoticeShown } from '@/helpers/paymentNotice';
import { ModalLayout } from '@/layouts/ModalLayout/ModalLayout';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { usePaymentModal } from './usePaymentModal';

// The message modal's warning colours.
const WARNING_GRADIENT = { colors: ['#FFCE71', '#F3AC24'], useAngle: true, angle: 163 };
/**
 * Held outside the component, so each render passes the same object.
 */
const FILL = { flex: 1 };
/**
 * Comes after styles.desc in the style array, because the later entry wins where both set a
 * colour.
 */
const DARK_TEXT = { color: '#242D31' };
// The buttons' 60 % is of the page's width.
const FULL_WIDTH = { alignSelf: 'stretch' as const };

/** Sends a member whose payment data are missing to the profile. */
export function PaymentNotComplete({ componentId }: { componentId: string }) {
  // Called for its effect alone, as no result is read; being a hook, it has to stay unconditional.
  usePaymentNoticeShown();
  const { handleGoToProfile, handleGoToHome } = usePaymentModal(componentId);
  const styles = useScreensStyles().useModalStyles();
  const { iconWarning } = useAssets().useIcons();
  return (
    <View testID="paymentNotComplete.screen" style={FILL}>
      <ModalLayout
        gradientProps={WARNING_GRADIENT}
        bubbleColor="#FFF0D43D"
        elipseColor="#F0A3983D"
        showBubbles
      >
        {iconWarning({ size: 2 })}
        <Typography variant="h3" isBold childStyle={[styles.desc, DARK_TEXT]}>
          Para que puedas participar en misiones y recibir tu dinero, es importante que nos
          compartas tus datos faltantes de tu perfil
        </Typography>
        <View style={[styles.centerElement, FULL_WIDTH]}>
          <Button text="Ir al perfil" variant="secondary" width="60%" onPress={handleGoToProfile} />
          <Button
            text="Volver al inicio"
            variant="mediumTextButton"
            width="60%"
            onPress={handleGoToHome}
          />
        </View>
      </ModalLayout>
    </View>
  );
}
