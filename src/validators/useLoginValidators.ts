/*
 * Builds the login schema and the e-mail rule that the recovery schema reuses, so both forms
 * refuse an address with the same messages.
 */
import * as yup from 'yup';
import { textPatterns } from '@/helpers/patterns';
import { requiredText } from './rules';

export const loginEmailRule = () =>
  requiredText('El correo es requerido', textPatterns.emailPattern, 'Formato inválido');

export const useLoginValidators = () => ({
  loginValidator: yup.object({
    email: loginEmailRule(),
    password: yup.string().required('La contraseña es requerido'),
  }),
});
