/*
 * Registers members and changes their profile or password, in the members held by the shared
 * state. Each operation reads the request field by field and throws a 422 at the first bad value,
 * with a message for the user. The write comes last, after the checks, so a refused request leaves
 * the member list and the member as they were. Registration and profile update share the readers
 * for names, birth date and place, and so apply the same rules to them.
 */
import { ApiError } from './envelope';
import { noPaymentData } from './fixtures/members';
import {
  bankValue,
  PAYMENT_MESSAGES,
  paymentChecks,
  paymentDataComplete,
  readAccountType,
  readBank,
} from './payment';
import type { CountryFixture, MemberFixture, MemberProfile } from './records';
import type { State } from './state';
import {
  bodyRecord,
  checkedText,
  isBlank,
  isDateText,
  isEmail,
  isPersonName,
  optionalCheckedText,
  optionalString,
  readId,
} from './validate';

/**
 * In completed years: someone who turns 18 today is accepted.
 */
const ADULT_AGE = 18;
/**
 * Holds for registration and for password changes. The refusal messages spell out the 8, so a new
 * value here needs new texts there.
 */
const MIN_PASSWORD_LENGTH = 8;

/**
 * The `never` return type lets TypeScript narrow after a call: past `if (!country) refuse(...)`,
 * `country` is known to be defined.
 */
function refuse(message: string): never {
  throw new ApiError(422, message);
}

/**
 * Picks the fields one by one so that the fixture's list of cities does not end up in a member's
 * profile.
 */
export function countryRecordOf({ id, name, iso2, phonecode }: CountryFixture) {
  return { id, name, iso2, phonecode };
}

export function findCountry(state: State, id: number): CountryFixture | undefined {
  return state.countries.find((country) => country.id === id);
}

/** The country and city of a request, refused unless the city belongs to the country. */
function readPlace(state: State, body: Record<string, unknown>) {
  // The country has to be settled first, because the city is looked up only in that country's own
  // list; a city id that exists under another country is refused.
  const country = findCountry(state, readId(body.country_id, 'Selecciona un país.'));
  if (!country) refuse('El país seleccionado no existe.');
  const cityId = readId(body.city_id, 'Selecciona una ciudad.');
  if (!country.cities.some((city) => city.id === cityId)) {
    refuse('La ciudad seleccionada no pertenece al país.');
  }
  return { country, cityId };
}

/**
 * The keys are the profile's own field names, as both callers spread the result straight into a
 * profile.
 */
function readNames(body: Record<string, unknown>) {
  return {
    name: checkedText(
      body.name,
      isPersonName,
      'Escribe tu nombre.',
      'El nombre solo puede tener letras.',
    ),
    middle_name: optionalCheckedText(
      body.middle_name,
      isPersonName,
      'El segundo nombre solo puede tener letras.',
    ),
    last_name: checkedText(
      body.last_name,
      isPersonName,
      'Escribe tu apellido.',
      'El apellido solo puede tener letras.',
    ),
    second_last_name: optionalCheckedText(
      body.second_last_name,
      isPersonName,
      'El segundo apellido solo puede tener letras.',
    ),
  };
}

/**
 * Expects "YYYY-MM-DD" and counts in UTC, so the age changes at midnight UTC. Born 2006-05-20 and
 * asked on 2024-05-19, the month is equal but 19 < 20, so 2024 - 2006 - 1 = 17; a day later it is
 * 18.
 */
function ageOn(birthDate: string, today: Date): number {
  const [year, month, day] = birthDate.split('-').map(Number);
  const birthdayPassed =
    today.getUTCMonth() + 1 > month ||
    (today.getUTCMonth() + 1 === month && today.getUTCDate() >= day);
  return today.getUTCFullYear() - year - (birthdayPassed ? 0 : 1);
}

/**
 * The format is checked before the age, since `ageOn` splits the text without checking it. A birth
 * date in the future gives an age below 18 and gets the caller's message for minors.
 */
function readBirthDate(value: unknown, now: Date, minorMessage: string): string {
  const date = checkedText(
    value,
    isDateText,
    'Selecciona tu fecha de nacimiento.',
    'La fecha de nacimiento no es válida.',
  );
  if (ageOn(date, now) < ADULT_AGE) refuse(minorMessage);
  return date;
}

/** A new member from a `RegistrationRequest`; refuses bad values and an e-mail already taken. */
export function registerMember(state: State, body: unknown, now = new Date()): MemberFixture {
  const request = bodyRecord(body);
  const names = readNames(request);
  const email = checkedText(
    request.email,
    isEmail,
    'Escribe tu correo electrónico.',
    'El correo electrónico no es válido.',
  ).toLowerCase();
  // A plain comparison, which finds duplicates only while stored addresses are in lower case; the
  // new one was lowered just above.
  if (state.members.some((member) => member.profile.email === email)) {
    refuse('Este correo electrónico ya está registrado.');
  }
  const birth_date = readBirthDate(
    request.birth_date,
    now,
    'Debes ser mayor de edad para registrarte.',
  );
  const { country, cityId } = readPlace(state, request);
  // A missing password or one of another type becomes empty text, and so fails the length check
  // below instead of needing its own case.
  const password = typeof request.password === 'string' ? request.password : '';
  if (password.length < MIN_PASSWORD_LENGTH) {
    refuse('La contraseña debe tener mínimo 8 caracteres.');
  }
  // May be left out, but null is refused, as its type is not a string.
  if (request.device_token !== undefined && typeof request.device_token !== 'string') {
    refuse('El identificador del dispositivo no es válido.');
  }
  // The id is one above the highest in use: 1001 and 1002 give 1003. The 0 passed to `Math.max`
  // makes the first id 1 when there are no members; without it the result would be -Infinity.
  const profile: MemberProfile = {
    id: Math.max(0, ...state.members.map((member) => member.profile.id)) + 1,
    ...names,
    email,
    birth_date,
    country: countryRecordOf(country),
    city: cityId,
    active: true,
    is_profiled: false,
    flag_validation_data: false,
    ...noPaymentData,
    copy_reprofiled: false,
  };
  const member: MemberFixture = { password, mustChangePassword: false, profile };
  state.members.push(member);
  return member;
}

/**
 * Applies a `ProfileUpdateRequest` to the member: personal data, place and payment data. A payment
 * value that is given must be valid for the chosen bank; a missing one only leaves the payment
 * data incomplete (`flag_validation_data` false).
 */
export function updateProfile(
  state: State,
  member: MemberFixture,
  body: unknown,
  now = new Date(),
) {
  const request = bodyRecord(body);
  const names = readNames(request);
  const birth_date = readBirthDate(request.birth_date, now, 'Debes ser mayor de edad.');
  const { country, cityId } = readPlace(state, request);
  const bank = readBank(request, country, member.profile.bank);
  // Built as a new object over the old profile: fields not listed here, such as the id and the
  // e-mail, carry over, and a refusal halfway through leaves the member's current profile
  // untouched.
  const updated: MemberProfile = {
    ...member.profile,
    ...names,
    birth_date,
    country: countryRecordOf(country),
    city: cityId,
    bank,
    account_owner: optionalCheckedText(
      request.account_owner,
      isPersonName,
      'El titular de la cuenta solo puede tener letras.',
    ),
    account_number: optionalString(request.account_number, PAYMENT_MESSAGES.account_number),
    account_type: readAccountType(request.account_type),
    name_spouse: optionalCheckedText(
      request.name_spouse,
      isPersonName,
      'El nombre del cónyuge solo puede tener letras.',
    ),
    last_name_spouse: optionalCheckedText(
      request.last_name_spouse,
      isPersonName,
      'El apellido del cónyuge solo puede tener letras.',
    ),
  };
  // Runs once `updated` is complete, because the values are read from it by key. An empty value
  // passes here and counts only towards completeness below; without a bank there are no checks to
  // run.
  if (bank) {
    for (const [key, valid] of Object.entries(paymentChecks(bank))) {
      const value = bankValue(updated, key);
      if (value !== '' && !valid(value)) refuse(PAYMENT_MESSAGES[key] ?? 'Dato de pago no válido.');
    }
  }
  // Worked out again from the new values, as the spread above copied the old flag, which may no
  // longer hold.
  updated.flag_validation_data = paymentDataComplete(updated);
  // Replaces the profile object instead of changing it, so a reference taken earlier still shows
  // the old data.
  member.profile = updated;
  return updated;
}

/** A `PasswordChangeRequest`: the current password must match, the new one be confirmed. */
export function changePassword(member: MemberFixture, body: unknown): void {
  // The order decides the message: blank fields first, then the current password, then the length
  // of the new one and its confirmation. The type test also narrows `next` to a string for the
  // assignment.
  const request = bodyRecord(body);
  const current = request.password;
  const next = request.new_password;
  if (isBlank(current) || isBlank(next) || isBlank(request.new_password_confirmation)) {
    refuse('Escribe la contraseña actual, la nueva y su confirmación.');
  }
  if (current !== member.password) refuse('La contraseña actual no es correcta.');
  if (typeof next !== 'string' || next.length < MIN_PASSWORD_LENGTH) {
    refuse('La nueva contraseña debe tener mínimo 8 caracteres.');
  }
  if (request.new_password_confirmation !== next) {
    refuse('La confirmación no coincide con la nueva contraseña.');
  }
  // Choosing a new password also lifts the duty to change it, so both fields are set together.
  member.password = next;
  member.mustChangePassword = false;
}
