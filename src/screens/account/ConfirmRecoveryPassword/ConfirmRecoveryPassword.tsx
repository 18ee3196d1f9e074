/*
 * Tells the member that the recovery link was sent by e-mail and offers one button to go on. The
 * text is fixed; the press is handled by the hook that useAuth hands out, which records it and
 * opens the login.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { Typography } from '@/components/Typography/Typography';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { useAuth } from '../useAuth';

/** The recovery link is on its way; no back control, only "Aceptar". */
export function ConfirmRecoveryPassword({ componentId }: { componentId: string }) {
  // componentId names the screen that the login is pushed onto, so it must be this screen's own
  // id.
  const { handleAccept } = useAuth().useConfirmRecoveryPassword({ componentId });
  const styles = useScreensStyles().useRecoveryPasswordStyles();
  // GeneralLayout gets neither componentId nor a header variant here.
  return (
    <View testID="confirmRecoveryPassword.screen" style={styles.container}>
      <GeneralLayout>
        <Typography variant="h1" isBold textTransform="uppercase" style={styles.title}>
          Instrucciones
        </Typography>
        <Typography variant="h4" style={styles.title}>
          Enviadas
        </Typography>
        <View style={styles.descContainer}>
          <Typography>
            Hemos enviado el link de recuperación de tu contraseña al correo electrónico.
          </Typography>
        </View>
        <View style={styles.centerElement}>
          <Button text="Aceptar" variant="secondary" onPress={handleAccept} />
        </View>
      </GeneralLayout>
    </View>
  );
}
