/*
 * Builds the profile schema from the rules of the chosen bank and holds one fixed schema for
 * changing the password. The first is a function because a bank decides which fields exist and
 * what they demand, so it has to be called again when the bank changes. The names of the spouse
 * are part of every profile schema and look at the spouse value only during validation.
 */
import * as yup from 'yup';
import { textPatterns } from '@/helpers/patterns';
import { schemaDocument, schemaNroAccount, schemaPhone, type BankRules } from './bankRules';
import {
  emptyToNull,
  optionalName,
  passwordConfirmRule,
  requiredName,
  requiredText,
  requiredValue,
  personNamePattern,
} from './rules';

const LETTERS_ONLY = 'Formato incorrecto, solo se permite letras.';

/**
 * For any spouse value other than 'married' the name stays nullable and has no pattern, so text
 * left over from an earlier choice does not block the form.
 */
const spouseName = (required: string) =>
  yup
    .string()
    .nullable()
    .transform(emptyToNull)
    .when('spouse', {
      is: 'married',
      // required() is needed here because the base schema accepts null, and the pattern alone
      // skips it.
      then: (schema) => schema.required(required).matches(personNamePattern, LETTERS_ONLY),
    });

// The schema of the bank chosen in the form, or of none before one is chosen.
const profileInformationValidator = (bank?: BankRules | null) => {
  const { emailPattern, lettersPattern } = textPatterns;
  // Spreading false adds no key, so a bank whose flag is anything but true gets no rule for that
  // field: with email set to 1, an empty email_payment passes.
  return yup.object({
    email: requiredText(
      'Escribe una dirección de correo electrónico.',
      emailPattern,
      'Formato incorrecto.',
    ),
    name: requiredName('Escribe un nombre.', LETTERS_ONLY),
    middle_name: optionalName('Formato incorrecto.'),
    firstSurname: requiredName('Escribe un apellido.', LETTERS_ONLY),
    secondSurname: optionalName('Formato incorrecto.'),
    birthday: requiredValue('Selecciona tu fecha de nacimiento.'),
    country: yup.string().required('Selecciona un país.'),
    city: yup.string().required('Selecciona una ciudad.'),
    account_name: yup
      .string()
      .nullable()
      .transform(emptyToNull)
      .required('Escribe un titular de cuenta.')
      .matches(lettersPattern, LETTERS_ONLY),
    account_number: schemaNroAccount(bank),
    nit: schemaDocument(bank),
    mobile: schemaPhone(bank),
    ...(bank?.email === true && {
      email_payment: requiredText(
        'Escribe un correo electronico.',
        emailPattern,
        'Formato incorrecto.',
      ),
    }),
    ...(bank?.address === true && {
      address: yup.string().required('Escribe una dirección.'),
    }),
    ...(bank?.spouse === true && {
      spouse: yup.string().required('Selecciona un estado civil.'),
    }),
    name_spouse: spouseName('Escribe un nombre.'),
    last_name_spouse: spouseName('Escribe un apellido.'),
  });
};

// Unlike the pre-registration, the new password is checked for length only.
const profileChangePasswordValidator = yup.object({
  currentPassword: yup.string().required('Escribe la contraseña actual.'),
  password: yup.string().required('Escribe una contraseña.').min(8, 'La contraseña es muy corta.'),
  passwordConfirm: passwordConfirmRule(),
});

/**
 * Calls no React hook and returns the same function and schema each time, so it can be used
 * outside a component and its members stay stable between renders.
 */
export const useProfileValidators = () => ({
  profileInformationValidator,
  profileChangePasswordValidator,
});
