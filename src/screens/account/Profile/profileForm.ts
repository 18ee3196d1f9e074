import dayjs from 'dayjs';
import type {
  BankRecord,
  ProfileFormValues,
  ProfileUpdateRequest,
  StoredProfile,
} from '@/models/records';
import type { BankRules } from '@/validators/bankRules';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

// Empty or never entered: the backend is told null.
function textOrNull(value: unknown): string | null {
  const written = text(value);
  return written === '' ? null : written;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// A bank's list of its own fields, as the server may send it: absent, null or not a list.
function fieldsOf(bank: unknown): unknown[] {
  return isRecord(bank) && Array.isArray(bank.fields) ? bank.fields : [];
}

/** The form's values when the screen opens, from the profile the store holds then. */
export function profileFormDefaults(profile: StoredProfile): ProfileFormValues {
  // A city stored as text ("12") starts the choice on the id 12.
  const city = Number.parseInt(text(profile.city), 10);
  const values: ProfileFormValues = {
    email: text(profile.email),
    name: text(profile.name),
    middle_name: text(profile.middle_name),
    firstSurname: text(profile.last_name),
    secondSurname: text(profile.second_last_name),
    birthday: profile.birth_date ?? null,
    country: profile.country?.id ?? '',
    city: Number.isInteger(city) ? city : '',
    account_name: text(profile.account_owner),
    account_bank: text(profile.bank?.name),
    account_type: text(profile.account_type),
    account_number: text(profile.account_number),
    name_spouse: text(profile.name_spouse),
    last_name_spouse: text(profile.last_name_spouse),
  };
  // The stored bank's own values, over the profile's; an empty or null one leaves the profile's,
  // and of two entries with one key the earlier wins.
  const seen = new Set<string>();
  for (const field of fieldsOf(profile.bank)) {
    if (!isRecord(field) || typeof field.key !== 'string' || seen.has(field.key)) continue;
    const value = text(field.value);
    if (value === '') continue;
    seen.add(field.key);
    values[field.key] = value;
  }
  return values;
}

/** The first bank of the list with that name; none for the placeholder's empty name. */
export function findBank(banks: readonly BankRecord[], name: unknown): BankRecord | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  return banks.find((bank) => bank.name === name);
}

// The form key through which the bank's own fields fill each flagged value.
const FLAG_KEYS = {
  nit: 'nit',
  mobile: 'mobile',
  email: 'email_payment',
  address: 'address',
  spouse: 'spouse',
} as const;

/**
 * The rules of the chosen bank as the form can meet them: a value the bank flags but offers no
 * input for is not required, or the form could never be sent.
 */
export function bankRulesFor(bank: BankRecord | undefined): BankRules | undefined {
  if (!bank) return undefined;
  const keys = new Set(fieldsOf(bank).map((field) => (isRecord(field) ? field.key : undefined)));
  const rules: BankRules = { nro_account: bank.nro_account, validations: bank.validations };
  for (const [flag, key] of Object.entries(FLAG_KEYS) as [keyof typeof FLAG_KEYS, string][]) {
    rules[flag] = keys.has(key) ? bank[flag] : false;
  }
  return rules;
}

/** Every validated value under its form key, with the backend's names set over them. */
export function profileUpdateRequest(
  values: ProfileFormValues,
  banks: readonly BankRecord[],
): ProfileUpdateRequest {
  const bank = findBank(banks, values.account_bank);
  return {
    ...values,
    name: text(values.name),
    middle_name: text(values.middle_name),
    last_name: text(values.firstSurname),
    second_last_name: text(values.secondSurname),
    country_id: text(values.country),
    city_id: text(values.city),
    birth_date: dayjs(values.birthday as string | Date).format('YYYY-MM-DD'),
    account_owner: textOrNull(values.account_name),
    account_number: textOrNull(values.account_number),
    account_type: text(values.account_type),
    nit: textOrNull(values.nit),
    mobile: textOrNull(values.mobile),
    name_spouse: textOrNull(values.name_spouse),
    last_name_spouse: textOrNull(values.last_name_spouse),
    ...(bank && { bank }),
  };
}
