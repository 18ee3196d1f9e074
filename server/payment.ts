/*
 * Decides which payment values a bank asks for, whether they are valid, and how a request's bank
 * fields become the record kept for the member. `paymentChecks` turns the bank's settings into one
 * test per key, and `paymentDataComplete` runs those tests on the values that `bankValue` looks
 * up. `readBank` works from the country's list and takes just the field values from the request or
 * the earlier record. Values it cannot accept end in a 422 error.
 */
import { ApiError } from './envelope';
import { accountTypeFixtures } from './fixtures/places';
import type { BankRecord, CountryFixture, MemberProfile } from './records';
import { isEmail, isRecord, optionalString } from './validate';

// A bound that a bank leaves out is 10 characters, as the app's payment form reads it.
const DEFAULT_LENGTH = 10;
const DIGITS = /^[0-9]+$/;

function refuse(message: string): never {
  throw new ApiError(422, message);
}

interface Bounds {
  min?: number;
  max?: number;
}

/**
 * Both bounds are inclusive, and each falls back on its own. With no bounds the text must have
 * exactly 10 characters; with a `min` of 6 alone, 6 to 10 are accepted.
 */
const lengthWithin = (text: string, bounds: Bounds | undefined) =>
  text.length >= (bounds?.min ?? DEFAULT_LENGTH) && text.length <= (bounds?.max ?? DEFAULT_LENGTH);

/**
 * The source is used as written, with no anchors added, so a pattern meant for the whole text must
 * carry its own. One that does not compile falls back to digits instead of throwing.
 */
function compiledPattern(source: string | undefined): RegExp {
  if (source === undefined) return DIGITS;
  try {
    return new RegExp(source);
  } catch {
    return DIGITS;
  }
}

/** The rule each payment value must pass, by bank: how the app's payment form checks them. */
export function paymentChecks(bank: BankRecord): Record<string, (text: string) => boolean> {
  // The keys double as the lookup keys of `bankValue`, so a new check needs a key under which that
  // function finds the value. A setting that is off adds no key, and its value is then not
  // required.
  const checks: Record<string, (text: string) => boolean> = {};
  if (bank.nro_account) {
    checks.account_number = (text) =>
      DIGITS.test(text) && lengthWithin(text, bank.validations?.nro_account);
  }
  if (bank.nit === true) {
    const pattern = compiledPattern(bank.validations?.nit?.pattern);
    checks.nit = (text) => pattern.test(text) && lengthWithin(text, bank.validations?.nit);
  }
  if (bank.mobile === true) {
    checks.mobile = (text) => DIGITS.test(text) && lengthWithin(text, bank.validations?.mobile);
  }
  if (bank.email === true) checks.email_payment = isEmail;
  if (bank.address === true) checks.address = (text) => text.length > 0;
  if (bank.spouse === true) checks.spouse = (text) => text.length > 0;
  return checks;
}

export const PAYMENT_MESSAGES: Record<string, string> = {
  account_number: 'El número de cuenta no tiene la longitud que pide la entidad.',
  nit: 'El número de documento no es válido para la entidad.',
  mobile: 'El celular no es válido para la entidad.',
  email_payment: 'El correo electrónico para pagos no es válido.',
};

/**
 * The account number is kept on the profile itself, the other values in the bank's fields. A
 * missing value becomes an empty string, which the digit and non-empty tests turn down.
 */
export function bankValue(profile: MemberProfile, key: string): string {
  if (key === 'account_number') return profile.account_number;
  return profile.bank?.fields.find((field) => field.key === key)?.value ?? '';
}

/** The payment data are complete when every value the chosen bank requires is there and valid. */
export function paymentDataComplete(profile: MemberProfile): boolean {
  const bank = profile.bank;
  if (!bank || profile.account_owner === '') return false;
  const checks = paymentChecks(bank);
  const valuesValid = Object.entries(checks).every(([key, valid]) =>
    valid(bankValue(profile, key)),
  );
  // The names of the spouse sit on the profile, outside the bank's checks, and are required just
  // for the value 'married'.
  const married = bankValue(profile, 'spouse') === 'married';
  return (
    valuesValid && (!married || (profile.name_spouse !== '' && profile.last_name_spouse !== ''))
  );
}

/** The bank of the request, as the country lists it, with the member's values in its fields. */
export function readBank(
  request: Record<string, unknown>,
  country: CountryFixture,
  current: BankRecord | null,
): BankRecord | null {
  // The record on file is returned as it stands, without reading field values from the request. If
  // the country no longer lists a bank of that name, the result is null.
  if (request.bank === undefined || request.bank === null) {
    // A save without a bank (the bank list could not be loaded) keeps the one on record.
    return current && country.banks.some((bank) => bank.name === current.name) ? current : null;
  }
  if (!isRecord(request.bank) || typeof request.bank.name !== 'string') {
    refuse('La entidad bancaria no es válida.');
  }
  const name = request.bank.name;
  // Just the name is taken from the request's bank; its rules and fields come from the country's
  // list, so a sender cannot loosen them.
  const listed = country.banks.find((bank) => bank.name === name);
  if (!listed) refuse('La entidad seleccionada no está disponible en tu país.');
  // Earlier values carry over while the bank stays the same. After a change of bank they are
  // dropped, as they belong to the other one.
  const stored = current?.name === listed.name ? current : null;
  return {
    ...structuredClone(listed),
    fields: listed.fields.map((field) => {
      const sent = request[field.key];
      const previous = stored?.fields.find((candidate) => candidate.key === field.key)?.value;
      // A field left out of the request keeps its earlier value, while an empty string clears it
      // and the field goes back to how the country lists it.
      const value =
        sent === undefined ? previous : optionalString(sent, `${field.label}: valor no válido.`);
      // Carried-over values are tested too, so an earlier choice that is no longer among the
      // options is refused. An empty value passes, since completeness is judged in
      // `paymentDataComplete`.
      if (
        field.type === 'select' &&
        value &&
        !field.options?.some((option) => option.key === value)
      ) {
        refuse(`Elige una opción válida en «${field.label}».`);
      }
      if (field.type === 'number' && value && !DIGITS.test(value)) {
        refuse(`«${field.label}» solo admite números.`);
      }
      return value === undefined || value === '' ? field : { ...field, value };
    }),
  };
}

export function readAccountType(value: unknown): string {
  // An empty type is accepted as not chosen yet; any other must match a listed name exactly.
  const type = optionalString(value, 'El tipo de cuenta no es válido.');
  if (type !== '' && !accountTypeFixtures.some((candidate) => candidate.name === type)) {
    refuse('El tipo de cuenta no es válido.');
  }
  return type;
}
