import * as yup from 'yup';
import { textPatterns } from '@/helpers/patterns';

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
export const optionalText = (pattern: RegExp, message: string) =>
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

/** Longer than any real given name or surname; a longer text is pasted or typed in error. */
export const NAME_MAX_LENGTH = 50;

// A person's name: the letters pattern within the length above.
export const personNamePattern = new RegExp(
  `^(?=[^]{1,${NAME_MAX_LENGTH}}$)${textPatterns.lettersPattern.source.replace(/^\^/, '')}`,
);
