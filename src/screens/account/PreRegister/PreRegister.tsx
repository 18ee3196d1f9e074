/*
 * Draws the first registration step: three account fields, two consent switches and the button
 * that leads on. usePreRegister holds the state and the handlers; this component only binds them.
 * The fields belong to the validated form, while the switches are plain state beside it, so the
 * button has to combine both. Links inside the switch texts open the legal pages, pushed on top of
 * this screen.
 */
import { Text, View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { InputField } from '@/components/InputField/InputField';
import { passwordEntry } from '@/components/InputField/passwordEntry';
import { useErrorMark } from '@/components/InputField/useErrorMark';
import { Switch } from '@/components/Switch/Switch';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { RegistrationPage } from '../RegistrationPage';
import { useAuth } from '../useAuth';

/** Step 1 of 2: the account data and the consent. */
export function PreRegister({ componentId }: { componentId: string }) {
  // terms and offers are not form fields: isFormValid knows nothing of them, and handleSubmit
  // doesn't pass them to onSubmit. terms only gates the button, whereas offers is read by the hook
  // itself when it submits.
  const {
    control,
    handleSubmit,
    errors,
    isFormValid,
    isFetching,
    terms,
    setTerms,
    offers,
    setOffers,
    onSubmit,
    onPressTerms,
    onPressPolicies,
  } = useAuth().useRegisterHooks().usePreRegister(componentId);
  const styles = useScreensStyles().useRegisterStyles();
  // A confirmation that differs from the password puts its error on passwordConfirm, so only that
  // field gets the mark.
  const errorMark = useErrorMark();

  // The button needs a valid form, accepted terms and no fetch under way; with valid fields, terms
  // off and offers on it stays disabled, while terms on and offers off enables it. Each switch
  // gets its own accessibilityLabel because its visible label is nested text with a link in it,
  // not a plain string. Those links carry their own onPress, so a legal page can be opened before
  // consenting.
  return (
    <RegistrationPage
      testID="preRegister.screen"
      componentId={componentId}
      subtitle="Datos de usuario"
    >
      <InputField
        label="Correo electrónico"
        name="email"
        control={control}
        errors={errors}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCompleteType="email"
        icon={errorMark(errors.email)}
      />
      <InputField
        label="Contraseña"
        name="password"
        control={control}
        errors={errors}
        {...passwordEntry}
        icon={errorMark(errors.password)}
      />
      <InputField
        label="Repetir contraseña"
        name="passwordConfirm"
        control={control}
        errors={errors}
        {...passwordEntry}
        icon={errorMark(errors.passwordConfirm)}
      />
      <Switch
        customStyles={styles.switchRow}
        value={terms}
        onChange={setTerms}
        accessibilityLabel="Acepto los términos y condiciones"

        label={
          <Text style={styles.switchText}>
            He leído, entendido y acepto los{' '}
            <Text accessibilityRole="link" style={styles.link} onPress={onPressTerms}>
              Términos y condiciones
            </Text>{' '}
            de la App.
          </Text>
        }
      />
      <Switch
        customStyles={styles.switchRow}
        value={offers}
        onChange={setOffers}
        accessibilityLabel="Acepto el tratamiento de mis datos (Opcional)"

        label={
          <Text style={styles.switchText}>
            Autorizo a CORVALLE HOLDINGS (CVH) y a sus filiales en Latinoamérica a recolectar,
            almacenar y tratar mis datos personales, incluidos los análisis de navegación y uso, los
            datos de mis redes sociales y los perfiles de gustos y preferencias, para enviarme
            publicidad dirigida, encuestas, ofertas, invitaciones a eventos y acciones de mercadeo,
            y a compartirlos con sus filiales en el exterior, según la{' '}
            <Text accessibilityRole="link" style={styles.link} onPress={onPressPolicies}>
              Política de Privacidad y Cookies
            </Text>
            . Entregar datos sensibles siempre es opcional.{'\n\n'}
            Como titular de mis datos puedo conocerlos, rectificarlos, actualizarlos y suprimirlos
            gratuitamente, pedir prueba de esta autorización, revocarla y presentar quejas por el
            canal que indica la política de privacidad de mi país.{'\n\n'}
            Quiero recibir información, ofertas y promociones de la empresa de entrega de bebidas de
            la App.
            <Text style={styles.dimmed}> (Opcional)</Text>
          </Text>
        }
      />
      <View style={styles.centerElement}>
        <Button
          text="Siguiente"
          variant="secondary"
          loading={isFetching}
          disabled={!isFormValid || isFetching || !terms}
          onPress={handleSubmit(onSubmit)}
        />
      </View>
    </RegistrationPage>
  );
}
