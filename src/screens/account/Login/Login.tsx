/*
 * Draws the sign-in form and leaves its behaviour to useLogin, which owns the form state, the
 * request and the navigation. Both inputs register on the same control as email and password, so
 * handleSubmit passes onSubmitLogin the two values only once they validate. The keyboard follows
 * the same road: the e-mail's key moves focus to the password, and the password's key submits.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { InputField } from '@/components/InputField/InputField';
import { passwordEntry } from '@/components/InputField/passwordEntry';
import { useErrorMark } from '@/components/InputField/useErrorMark';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
// The controller itself, not its family: the family would bring the registration and recovery
// controllers, their schemas and actions into the start road.
import { useLogin } from './useLogin';
import { useLoginStyles } from './useLoginStyles';

/** Signs a member in with e-mail and password. */
export function Login({ componentId }: { componentId: string }) {
  // After a successful login loadingLginForm stays true until the location report and the
  // navigation have settled; a failed one clears it at once.
  const {
    control,
    handleSubmit,
    errors,
    isLoginFormValid,
    loadingLginForm,
    onSubmitLogin,
    onEmailEntered,
    onPasswordEntered,
    handleSignUp,
    handleForgotPassword,
  } = useLogin({ componentId });
  const styles = useLoginStyles();
  // Each icon is given its own field's error, so a bad e-mail alone marks only the e-mail.
  const errorMark = useErrorMark();

  // The button's disabled state doesn't cover the keyboard's submit: onPasswordEntered checks
  // isValid itself, and the inFlight ref in onSubmitLogin stops a second request from either way
  // in.
  return (
    <View testID="login.screen" style={styles.screen}>
      <GeneralLayout componentId={componentId} containerStyles={styles.container}>
        <InputField
          label="Correo Electrónico"
          placeholder="Correo Electrónico"
          name="email"
          control={control}
          errors={errors}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCompleteType="email"
          icon={errorMark(errors.email)}
          returnKeyType="next"
          onSubmitEditing={onEmailEntered}
        />
        <InputField
          label="Contraseña"
          placeholder="Contraseña"
          name="password"
          control={control}
          errors={errors}
          {...passwordEntry}
          icon={errorMark(errors.password)}
          returnKeyType="go"
          onSubmitEditing={onPasswordEntered}
        />
        <Button
          text="¿Olvidaste tu contraseña?"
          variant="textButton"
          textAlign="left"
          wrapperStyles={styles.forgotPassword}
          onPress={handleForgotPassword}
        />
        <View style={styles.centerElement}>
          <Button text="¿Aún no eres miembro?" variant="mediumTextButton" onPress={handleSignUp} />
        </View>
        <View testID="login.submit" style={styles.centerElement}>
          <Button
            text="Ingresar"
            variant="secondary"
            loading={loadingLginForm}
            disabled={!isLoginFormValid || loadingLginForm}
            onPress={handleSubmit(onSubmitLogin)}
          />
        </View>
      </GeneralLayout>
    </View>
  );
}
