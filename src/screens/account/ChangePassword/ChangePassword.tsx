import { View } from 'react-native';
import { useAssets } from '@/assets/useAssets';
import { Button } from '@/components/Button/Button';
import { InputField } from '@/components/InputField/InputField';
import { Typography } from '@/components/Typography/Typography';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
import { useStyles } from '@/styles/useStyles';
import { useChangePassword, type ChangePasswordValues } from './useChangePassword';

const ERROR_MARK = { size: 0.35, color: '#FF3D00' };

const FIELDS: readonly [keyof ChangePasswordValues, string][] = [
  ['currentPassword', 'Contraseña antigua'],
  ['password', 'Contraseña nueva'],
  ['passwordConfirm', 'Confirmar contraseña nueva'],
];

/** The logged member's password change. */
export function ChangePassword({ componentId }: { componentId: string }) {
  const { control, handleSubmit, errors, isFormValid, isFetching, onSubmit } =
    useChangePassword(componentId);
  const styles = useStyles().useScreensStyles().useProfileStyles();
  const { iconError } = useAssets().useIcons();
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
              secureTextEntry
              autoCapitalize="none"
              autoCompleteType="off"
              textContentType="password"
              icon={errors[name] ? iconError(ERROR_MARK) : undefined}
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
