import * as yup from 'yup';
import { normalisedName, personNamePattern } from '@/helpers/personName';

// Fields whose empty text counts as absent: only a required check rejects it.
export const emptyToNull = (value: unknown): unknown =>
  value === '' || value === undefined ? null : value;

export const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

// A required value of any kind (a date, an option's id, a number), kept as the field wrote it.
export const requiredValue = (message: string) =>
  yup.mixed().test('required', message, (value) => isPresent(value));

export const requiredText = (required: string, pattern: RegExp, message: string) =>
  yup.string().required(required).matches(pattern, message);

// Passes when absent or empty, otherwise needs the pattern.
const optionalText = (pattern: RegExp, message: string) =>
  yup
    .string()
    .nullable()
    .test('matches', message, (value) => !isPresent(value) || pattern.test(value ?? ''));

// A test of our own: yup's `oneOf` would run before `required` and hide its message.
export const passwordConfirmRule = () =>
  yup
    .string()
    .required('Confirma la contraseña.')
    .test('equal', 'La contraseñas no coinciden.', function (value) {
      return value === undefined || value === this.parent.password;
    });

export { personNamePattern } from '@/helpers/personName';

// A name is checked and sent composed and trimmed, as the backend reads it.
const asName = (value: unknown): unknown =>
  typeof value === 'string' ? normalisedName(value) : value;

export const requiredName = (required: string, message: string) =>
  requiredText(required, personNamePattern, message).transform(asName);

export const optionalName = (message: string) =>
  optionalText(personNamePattern, message).transform(asName);
