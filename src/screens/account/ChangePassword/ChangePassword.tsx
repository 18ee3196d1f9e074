/*
 * Draws the password-change form and leaves its state to useChangePassword, which owns validation,
 * the request and the success message. The three inputs share one form control, so each edit feeds
 * the validity that enables the save button. A press goes through handleSubmit, which calls
 * onSubmit only with values that pass the validator.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { InputField } from '@/components/InputField/InputField';
import { passwordEntry } from '@/components/InputField/passwordEntry';
import { useErrorMark } from '@/components/InputField/useErrorMark';
import { Typography } from '@/components/Typography/Typography';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { useChangePassword, type ChangePasswordValues } from './useChangePassword';

/**
 * Drawing order of the inputs. Each name is at once the React key, the form field and the key into
 * errors, so it must stay a key of ChangePasswordValues.
 */
const FIELDS: readonly [keyof ChangePasswordValues, string][] = [
  ['currentPassword', 'Contraseña antigua'],
  ['password', 'Contraseña nueva'],
  ['passwordConfirm', 'Confirmar contraseña nueva'],
];

/** The logged member's password change. */
export function ChangePassword({ componentId }: { componentId: string }) {
  // isFetching only turns the spinner on; disabled follows validity alone, so a valid form can be
  // submitted again while a request is out.
  const { control, handleSubmit, errors, isFormValid, isFetching, onSubmit } =
    useChangePassword(componentId);
  const styles = useScreensStyles().useProfileStyles();
  // Called once per field with that field's own error, so a fault in one input leaves the others
  // unmarked.
  const errorMark = useErrorMark();
  return (
    <View testID="changePassword.screen" style={styles.container}>
      <GeneralLayout
        componentId={componentId}
        headerVariant="internal-profile"
        showWaveIcon={false}
        containerStyles={styles.content}
      >
        <Typography variant="h1" isBold style={styles.title}>
          CAMBIAR
        </Typography>
        <Typography variant="h2" textTransform="capitalize" style={styles.title}>
          Contraseña
        </Typography>
        <View style={styles.form}>
          {FIELDS.map(([name, label]) => (
            <InputField
              key={name}
              label={label}
              name={name}
              control={control}
              errors={errors}
              {...passwordEntry}
              icon={errorMark(errors[name])}
            />
          ))}
        </View>
        <View style={styles.message}>
          <Button
            text="Guardar cambios"
            variant="secondary"
            loading={isFetching}
            disabled={!isFormValid}
            onPress={handleSubmit(onSubmit)}
          />
        </View>
      </GeneralLayout>
    </View>
  );
}
