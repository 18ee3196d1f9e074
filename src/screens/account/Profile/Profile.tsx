/*
 * Draws the member's profile as one form and holds no state of its own: values, errors, option
 * lists and actions all come from useProfile. A choice under "Entidad" goes out through setBank,
 * and the chosen bank's record comes back as fields, which decides the payment inputs drawn below
 * it. The marital status is watched in the same way, so that the spouse's names come and go with
 * it. Saving runs through handleSubmit before onSubmit, while the password and deletion links call
 * their actions directly.
 */
import { TouchableOpacity, View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { DateField } from '@/components/DateField/DateField';
import { InputField } from '@/components/InputField/InputField';
import { useErrorMark } from '@/components/InputField/useErrorMark';
import { SelectField } from '@/components/SelectField/SelectField';
import { Typography } from '@/components/Typography/Typography';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { BankInfoField } from './BankInfoField';
import { useProfile } from './useProfile';

/**
 * The form keys that the shared textField helper can draw. They are the form's own names, not the
 * backend's: firstSurname is sent as last_name and account_name as account_owner. Email and
 * account number stay out because their inputs need extra props, such as a keyboard type.
 */
type TextKey =
  | 'name'
  | 'middle_name'
  | 'firstSurname'
  | 'secondSurname'
  | 'account_name'
  | 'name_spouse'
  | 'last_name_spouse';

/**
 * Form key and label, drawn in this order. The asterisk is part of the label text and enforces
 * nothing by itself; tests find the input by the full label, "Primer nombre *".
 */
const PERSONAL_NAMES: readonly [TextKey, string][] = [
  ['name', 'Primer nombre *'],
  ['middle_name', 'Segundo nombre'],
  ['firstSurname', 'Primer apellido *'],
  ['secondSurname', 'Segundo apellido'],
];

/**
 * Drawn only while the form's spouse value is exactly 'married'; with 'single' or no value neither
 * input exists on the screen.
 */
const SPOUSE_NAMES: readonly [TextKey, string][] = [
  ['name_spouse', 'Nombre del cónyuge'],
  ['last_name_spouse', 'Apellido del cónyuge'],
];

/** The member's own account: personal data, payment data by bank, password and deletion. */
export function Profile({ componentId }: { componentId: string }) {
  // Here fields is the chosen bank's whole record, and the list of its extra inputs sits one level
  // down in fields.fields. It can be absent, as with the placeholder or a stored bank that the
  // list lacks, so each read below guards against that. isSaving covers the form's own save only:
  // a profile read in progress must not make the button spin.
  const {
    control,
    handleSubmit,
    errors,
    watch,
    isFormValid,
    onSubmit,
    countries,
    cities,
    banks,
    accountTypes,
    setBank,
    fields,
    isSaving,
    changePassword,
    deleteAccount,
  } = useProfile(componentId);
  // Both calls are hooks, so they have to stay at the top level of the component, run on each
  // render and keep their order.
  const styles = useScreensStyles().useProfileStyles();
  const errorMark = useErrorMark();
  const textField = ([name, label]: readonly [TextKey, string]) => (
    <InputField
      key={name}
      label={label}
      name={name}
      control={control}
      errors={errors}
      autoCapitalize="none"
      autoCompleteType="off"
      icon={errorMark(errors[name])}
    />
  );

  // Bank flags are tested for truthiness, so a flag of 1 shows an input just as true does. An
  // input that leaves the screen does not take its value along: after choosing "CE" for
  // Bancolombia and switching to Nequi, document_type is still sent. Keying the bank's inputs by
  // field.key lets one that both banks share, such as nit, keep what was typed. Country and city
  // are shown but cannot be changed here, and the email is read-only.
  return (
    <View testID="profile.screen" style={styles.container}>
      <GeneralLayout
        componentId={componentId}
        headerVariant="internal-profile"
        showWaveIcon={false}
        containerStyles={styles.content}
      >
        <View style={styles.profileWrapper}>
          <Typography variant="h1" isBold style={styles.title}>
            TU
          </Typography>
          <Typography variant="h2" textTransform="capitalize" style={styles.title}>
            PERFIL
          </Typography>
        </View>

        <Typography variant="h2" style={styles.label}>
          Datos de usuario
        </Typography>
        <InputField
          label="Correo Electrónico"
          placeholder="Correo Electrónico"
          name="email"
          control={control}
          errors={errors}
          editable={false}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCompleteType="email"
          icon={errorMark(errors.email)}
        />
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.75}
          style={styles.link}
          onPress={changePassword}
        >
          <Typography variant="m" childStyle={styles.linkText}>
            Cambiar contraseña
          </Typography>
        </TouchableOpacity>

        <Typography variant="h2" style={styles.label}>
          Datos personales
        </Typography>
        {PERSONAL_NAMES.map(textField)}
        <DateField
          label="Fecha de nacimiento *"
          name="birthday"
          placeholder="aaaa-mm-dd"
          control={control}
          errors={errors}
        />
        <SelectField
          label="País *"
          name="country"
          placeholder="Selecciona un país"
          options={countries}
          disabled
          control={control}
          errors={errors}
        />
        <SelectField
          label="Ciudad *"
          name="city"
          placeholder="Selecciona un ciudad"
          options={cities}
          disabled
          control={control}
          errors={errors}
        />

        <Typography variant="h2" style={styles.label}>
          Datos para pago
        </Typography>
        {textField(['account_name', 'Titular de la cuenta'])}
        <SelectField
          label="Entidad"
          name="account_bank"
          placeholder="Selecciona una entidad"
          options={banks}
          onChange={setBank}
          control={control}
          errors={errors}
        />
        {fields?.type_account ? (
          <SelectField
            label="Tipo de cuenta"
            name="account_type"
            placeholder="Selecciona un tipo de cuenta"
            options={accountTypes}
            control={control}
            errors={errors}
          />
        ) : null}
        {fields?.nro_account ? (
          <InputField
            label="Número de cuenta"
            name="account_number"
            keyboardType="numeric"
            autoCapitalize="none"
            autoCompleteType="off"
            control={control}
            errors={errors}
            icon={errorMark(errors.account_number)}
          />
        ) : null}
        {(fields?.fields ?? []).map((field) => (
          <BankInfoField key={field.key} data={field} control={control} errors={errors} />
        ))}
        {watch('spouse') === 'married' ? SPOUSE_NAMES.map(textField) : null}

        <View style={styles.message}>
          <Button
            text="Guardar cambios"
            variant="secondary"
            loading={isSaving}
            disabled={!isFormValid}
            onPress={handleSubmit(onSubmit)}
          />
          <Button text="Eliminar mi cuenta." variant="textButton" onPress={deleteAccount} />
        </View>
      </GeneralLayout>
    </View>
  );
}
