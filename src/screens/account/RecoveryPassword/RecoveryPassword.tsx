/*
 * Draws the form that asks for a password-recovery e-mail and leaves all behaviour to the hook it
 * calls. The hook's control ties the input to the form state, its errors feed both the message and
 * the icon, and its validity and loading flags decide whether the button can be pressed. A press
 * goes through handleSubmit, so onSubmitRecovery receives only an address that passed the schema.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { InputField } from '@/components/InputField/InputField';
import { useErrorMark } from '@/components/InputField/useErrorMark';
import { Typography } from '@/components/Typography/Typography';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { useAuth } from '../useAuth';

/** Asks for a recovery link; opened empty or with the e-mail that needs a new password. */
export function RecoveryPassword({ componentId, email }: { componentId: string; email?: string }) {
  // The email prop only sets the field's starting value; a different prop on a mounted screen does
  // not replace what is typed. After a refused request the text stays and the button is enabled
  // again, because the form state outlives the request.
  const {
    control,
    handleSubmit,
    errors,
    isRecoveryPasswordFormValid,
    onSubmitRecovery,
    loadingLginForm,
  } = useAuth().useRecoveryPassword({ componentId, email });
  const styles = useScreensStyles().useRecoveryPasswordStyles();
  const errorMark = useErrorMark();
  return (
    <View testID="recoveryPassword.screen" style={styles.container}>
      <GeneralLayout componentId={componentId} headerVariant="internal">
        <Typography variant="h1" isBold textTransform="uppercase" style={styles.title}>
          Recuperación
        </Typography>
        <Typography variant="h4" style={styles.title}>
          De contraseña
        </Typography>
        <View style={styles.descContainer}>
          <Typography>
            Enviaremos un link de recuperación de contraseña a tu correo electrónico.
          </Typography>
        </View>
        <InputField
          label="Correo electrónico"
          placeholder="Correo electrónico"
          name="email"
          control={control}
          errors={errors}
          autoCapitalize="none"
          autoCompleteType="off"
          textContentType="emailAddress"
          icon={errorMark(errors.email)}
        />
        <View style={styles.centerElement}>
          <Button
            text="Enviar"
            variant="secondary"
            loading={loadingLginForm}
            disabled={!isRecoveryPasswordFormValid || loadingLginForm}
            onPress={handleSubmit(onSubmitRecovery)}
          />
        </View>
      </GeneralLayout>
    </View>
  );
}
