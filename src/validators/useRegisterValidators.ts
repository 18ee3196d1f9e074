import * as yup from 'yup';
import { usePatterns } from '@/helpers/patterns';
import { optionalName, passwordConfirmRule, requiredName, requiredText } from './rules';

const PASSWORD_RULES =
  'La contraseña debe tener mínimo 8 caracteres y contener 1 número, 1 mayúscula, 1 minúscula y un carácter especial.';

// The same day, month and time of day 18 years back; a 29 February of a year that has none
// becomes 1 March.
const adultBirthLimit = (): Date => {
  const limit = new Date();
  limit.setFullYear(limit.getFullYear() - 18);
  return limit;
};

export const useRegisterValidators = () => {
  const { emailPattern, passwordPattern } = usePatterns();
  const birthdayRequired = 'Selecciona tu fecha de nacimiento.';
  return {
    preRegisterValidator: yup.object({
      email: requiredText(
        'Escribe una dirección de correo electrónico.',
        emailPattern,
        'Formato incorrecto.',
      ),
      password: requiredText('Escribe una contraseña.', passwordPattern, PASSWORD_RULES).min(
        8,
        'La contraseña es muy corta.',
      ),
      passwordConfirm: passwordConfirmRule(),
    }),
    registerValidator: yup.object({
      firstName: requiredName('Escribe tu nombre.', 'Formato incorrecto.'),
      secondName: optionalName('Formato incorrecto.'),
      firstSurname: requiredName('Escribe tu apellido.', 'Formato incorrecto.'),
      secondSurname: optionalName('Formato incorrecto.'),
      // A text that does not read as a date counts as no date chosen.
      birthday: yup
        .date()
        .typeError(birthdayRequired)
        .required(birthdayRequired)
        .max(adultBirthLimit(), 'Debes ser mayor de edad'),
      country: yup.string().required('Selecciona un país.'),
      city: yup.string().required('Selecciona una ciudad.'),
    }),
  };
};
