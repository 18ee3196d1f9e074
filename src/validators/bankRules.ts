import * as yup from 'yup';
import { textPatterns } from '@/helpers/patterns';
import { emptyToNull } from './rules';

type Flag = boolean | number | string | null | undefined;
type LengthBounds = { min?: unknown; max?: unknown; pattern?: unknown } | null | undefined;

// The parts of a bank the profile schema reads; the server may send a flag as 1 or as text.
export type BankRules = {
  [Key in 'nro_account' | 'nit' | 'mobile' | 'email' | 'address' | 'spouse']?: Flag;
} & {
  validations?: { [Key in 'nro_account' | 'nit' | 'mobile']?: LengthBounds } | null;
};

// A bound missing or not a number is 10 characters.
const bound = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 10;
};

// A pattern from the backend that does not compile gives way to the one it replaces.
const compileBankPattern = (source: unknown, fallback: RegExp): RegExp => {
  if (typeof source !== 'string' || source === '') return fallback;
  try {
    return new RegExp(source);
  } catch {
    return fallback;
  }
};

const anyValue = () => yup.mixed().nullable().transform(emptyToNull);

const lengthChecked = (required: string, bounds: LengthBounds) => {
  const min = bound(bounds?.min);
  const max = bound(bounds?.max);
  return yup
    .string()
    .nullable()
    .transform(emptyToNull)
    .required(required)
    .min(min, `Se requiere mínimo ${min} caracteres.`)
    .max(max, `Se requiere máximo ${max} caracteres`);
};

export const schemaNroAccount = (bank?: BankRules | null) =>
  bank?.nro_account
    ? lengthChecked('Escribe el número de cuenta.', bank.validations?.nro_account)
    : anyValue();

export const schemaDocument = (bank?: BankRules | null) => {
  if (bank?.nit !== true) return anyValue();
  const bounds = bank.validations?.nit;
  const pattern = compileBankPattern(bounds?.pattern, textPatterns.numbersPattern);
  return lengthChecked('Escribe un DNI / ID.', bounds).matches(
    pattern,
    'Formato incorrecto, solo se permite números.',
  );
};

export const schemaPhone = (bank?: BankRules | null) =>
  bank?.mobile === true
    ? lengthChecked('Escribe un teléfono celular.', bank.validations?.mobile).matches(
        textPatterns.numbersPattern,
        'Formato incorrecto, solo se permite numeros.',
      )
    : anyValue();
