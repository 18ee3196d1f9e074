import * as yup from 'yup';
import { textPatterns } from '@/helpers/patterns';
import { useModels } from '@/models/useModels';
import { requiredName, requiredText } from './rules';

// Length of a mobile number by the referring member's country.
const MOBILE_LENGTHS = new Map([
  ['EC', 9],
  ['PE', 9],
  ['HN', 8],
  ['SV', 8],
  ['PA', 8],
  ['GT', 8],
  ['DO', 10],
  ['CO', 10],
  ['MX', 10],
]);
const DEFAULT_MOBILE_LENGTH = 10;

export type ReferringMember = { country?: { iso2?: string | null } | null } | null | undefined;

export const buildReferredValidator = (member: ReferringMember) => {
  const { emailPattern } = textPatterns;
  const iso2 = member?.country?.iso2 ?? '';
  const length = MOBILE_LENGTHS.get(iso2) ?? DEFAULT_MOBILE_LENGTH;
  const invalidPhone = 'Escribe un número de celular válido.';
  return yup.object({
    name: requiredName('Escribe un nombre.', 'Formato incorrecto.'),
    lastname: requiredName('Escribe un apellido.', 'Formato incorrecto.'),
    email: requiredText(
      'Escribe una dirección de correo electrónico.',
      emailPattern,
      'Formato incorrecto.',
    ),
    // Only the length is checked, not the characters.
    phone: yup
      .string()
      .required('Escribe un teléfono celular.')
      .min(length, invalidPhone)
      .max(length, invalidPhone),
  });
};

// The length follows the member who refers, read when the schema is built.
export const useReferredValidators = () => {
  const member = useModels().useSelectors().useUserSelectors().userMemberSelector();
  return { referredValidator: buildReferredValidator(member) };
};
