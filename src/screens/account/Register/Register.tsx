/*
 * Draws the personal data form and leaves its state, its lists and its sending to the hook reached
 * through useAuth. The form's control and errors go down to each field, which finds its own value
 * by name. A chosen country goes back up through setCountry, the hook then asks for that country's
 * cities, and those become the options of the second select. The button joins the form's
 * handleSubmit with the hook's onSubmit, so onSubmit runs only with values that passed the
 * validator.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { DateField } from '@/components/DateField/DateField';
import { InputField } from '@/components/InputField/InputField';
import { useErrorMark } from '@/components/InputField/useErrorMark';
import { SelectField } from '@/components/SelectField/SelectField';
import { Typography } from '@/components/Typography/Typography';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { RegistrationPage } from '../RegistrationPage';
import { useAuth } from '../useAuth';

type NameField = 'firstName' | 'secondName' | 'firstSurname' | 'secondSurname';

/**
 * Pairs of form key and label, drawn in this order. The key serves as field name, error lookup and
 * React key at once, so it has to be a key of the form and appear once. The asterisk is only text:
 * the validator decides what is required.
 */
const NAME_FIELDS: readonly [NameField, string][] = [
  ['firstName', 'Primer nombre *'],
  ['secondName', 'Segundo nombre'],
  ['firstSurname', 'Primer apellido *'],
  ['secondSurname', 'Segundo apellido'],
];

/** Step 2 of 2: the personal data, sent with the account data of step 1. */
export function Register({ componentId }: { componentId: string }) {
  const {
    control,
    handleSubmit,
    errors,
    isFormValid,
    isFetching,
    countries,
    cities,
    setCountry,
    onSubmit,
  } = useAuth().useRegisterHooks().useRegister(componentId);
  const styles = useScreensStyles().useRegisterStyles();
  const errorMark = useErrorMark();

  return (
    <RegistrationPage
      testID="register.screen"
      componentId={componentId}
      subtitle="Datos personales"
    >
      <Typography variant="span" childStyle={styles.labelRequiered}>
        * Campos obligatorios
      </Typography>
      {NAME_FIELDS.map(([name, label]) => (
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
      ))}
      <DateField
        label="Fecha de nacimiento *"
        name="birthday"
        placeholder="aaaa/mm/dd"
        control={control}
        errors={errors}
      />
      <SelectField
        label="País *"
        name="country"
        placeholder="Selecciona un país"
        options={countries}
        onChange={setCountry}
        control={control}
        errors={errors}
      />
      <SelectField
        label="Ciudad *"
        name="city"
        placeholder="Selecciona un ciudad"
        options={cities}
        control={control}
        errors={errors}
      />
      <View style={styles.centerElement}>
        <Button
          text="Registrarte"
          variant="secondary"
          loading={isFetching}
          disabled={!isFormValid || isFetching}
          onPress={handleSubmit(onSubmit)}
        />
      </View>
    </RegistrationPage>
  );
}
