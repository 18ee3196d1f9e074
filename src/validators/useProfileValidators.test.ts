/*
 * Checks the profile schema and the password-change schema field by field, with many cases on how
 * the chosen bank alters what is demanded. The check helper lays a change over a valid profile and
 * reads the message of one field, so undefined says nothing about the other fields. validateForm
 * is used instead where the full set of messages or the cast values matter.
 */
import { firstMessage, validateForm } from '@test/schemaMessages';
import type { BankRules } from './bankRules';
import { useProfileValidators } from './useProfileValidators';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
const { profileInformationValidator, profileChangePasswordValidator } = useProfileValidators();

const LETTERS_ONLY = 'Formato incorrecto, solo se permite letras.';
const NUMBERS_ONLY = 'Formato incorrecto, solo se permite números.';
/**
 * Valid as it stands when no bank is chosen. The two empty names are optional, and country and
 * city may be numbers because yup's string schemas cast them to text.
 */
const profile = {
  email: 'ana@correo.com',
  name: 'Ana',
  middle_name: '',
  firstSurname: 'Peña',
  secondSurname: '',
  birthday: '1990-01-01',
  country: 1,
  city: 7,
  account_name: 'Ana Peña',
  account_bank: 'Banco Andino',
};
/**
 * The change is spread last so that it wins over the valid profile, and an explicit undefined in
 * it acts as a missing value.
 */
const check = (
  bank: BankRules | null | undefined,
  change: Record<string, unknown>,
  field: string,
) => firstMessage(profileInformationValidator(bank), { ...profile, ...change }, field);

describe('profileInformationValidator', () => {
  // The birthday in 2020 passes because this schema asks only for a value; the age limit belongs
  // to the registration. An underscore or a digit is refused in a name, while accents and a hyphen
  // are accepted.
  it.each([
    ['email', { email: '' }, 'Escribe una dirección de correo electrónico.'],
    ['email', { email: 'ana@correo' }, 'Formato incorrecto.'],
    ['name', { name: '' }, 'Escribe un nombre.'],
    ['name', { name: 'Ana_' }, LETTERS_ONLY],
    ['middle_name', { middle_name: 'Lu1' }, 'Formato incorrecto.'],
    ['middle_name', { middle_name: null }, undefined],
    ['firstSurname', { firstSurname: '' }, 'Escribe un apellido.'],
    ['secondSurname', { secondSurname: 'Ibáñez-Güell' }, undefined],
    ['birthday', { birthday: undefined }, 'Selecciona tu fecha de nacimiento.'],
    ['birthday', { birthday: '2020-01-01' }, undefined],
    ['country', { country: '' }, 'Selecciona un país.'],
    ['city', { city: undefined }, 'Selecciona una ciudad.'],
    ['account_name', { account_name: '' }, 'Escribe un titular de cuenta.'],
    ['account_name', { account_name: 'Ana 2' }, LETTERS_ONLY],
  ])('%s of %j shows %j', async (field, change, message) => {
    expect(await check(undefined, change, field)).toBe(message);
  });

  // Without a bank, email_payment, address and spouse are not in the schema at all.
  // account_number, nit and mobile are, but they accept these values.
  it('accepts anything in the bank fields before a bank is chosen', async () => {
    const anything = {
      account_number: 'x',
      nit: '',
      mobile: 'abc',
      email_payment: '',
      address: '',
      spouse: '',
    };
    const { messages, values } = await validateForm(profileInformationValidator(null), {
      ...profile,
      ...anything,
    });
    expect(messages).toEqual({});
    // The empty nit comes out as null while 'x' stays as typed. account_bank has no rule, yet it
    // survives because yup keeps unknown keys unless told to strip them.
    expect(values).toMatchObject({ account_number: 'x', nit: null, account_bank: 'Banco Andino' });
  });

  describe('with a bank that asks for the document', () => {
    const bank: BankRules = { nit: true, validations: { nit: { min: 8, max: 11 } } };
    // Both bounds are inclusive: 7 digits fall short of 8, 12 exceed 11 and 9 fit. The values with
    // a letter and a line break have 9 and 10 characters, within the bounds, so only the digits
    // rule can refuse them.
    it.each([
      ['', 'Escribe un DNI / ID.'],
      ['1234567', 'Se requiere mínimo 8 caracteres.'],
      ['123456789012', 'Se requiere máximo 11 caracteres'],
      ['12345678a', NUMBERS_ONLY],
      ['12345678\n9', NUMBERS_ONLY],
      ['123456789', undefined],
    ])('nit %j shows %j', async (nit, message) => {
      expect(await check(bank, { nit }, 'nit')).toBe(message);
    });
  });

  // A pattern from the bank replaces the digits rule but keeps its message, so AB12345678 passes
  // and ten plain digits fail. The pattern with an unclosed group cannot compile, and digits are
  // then required as if none were given. With null validations the minimum is 10, so nine digits
  // are too few. A flag of 1 does not switch the document on.
  it.each([
    [{ nit: true, validations: { nit: { pattern: '^[A-Z]{2}\\d{8}$' } } }, 'AB12345678', undefined],
    [
      { nit: true, validations: { nit: { pattern: '^[A-Z]{2}\\d{8}$' } } },
      '1234567890',
      NUMBERS_ONLY,
    ],
    [{ nit: true, validations: { nit: { pattern: '^([0-9]+$' } } }, '1234567890', undefined],
    [{ nit: true, validations: { nit: { pattern: '^([0-9]+$' } } }, '12345678ab', NUMBERS_ONLY],
    [{ nit: true, validations: null }, '123456789', 'Se requiere mínimo 10 caracteres.'],
    [{ nit: 1 }, '', undefined],
  ])('bank %j: nit %j shows %j', async (bank, nit, message) => {
    expect(await check(bank, { nit }, 'nit')).toBe(message);
  });

  // Unlike the document flag, 1 and 'si' do switch this rule on, and 0 leaves it off. A bank that
  // gives only a minimum of 4 still has a maximum of 10, so 11 digits fail. Bounds may arrive as
  // text: '4' and '6' accept the four characters of ABCD, and letters are no error here.
  it.each([
    [{ nro_account: 1 }, '', 'Escribe el número de cuenta.'],
    [{ nro_account: 'si' }, undefined, 'Escribe el número de cuenta.'],
    [
      { nro_account: true, validations: { nro_account: { min: 12 } } },
      '1234567890',
      'Se requiere mínimo 12 caracteres.',
    ],
    [
      { nro_account: true, validations: { nro_account: { min: 4 } } },
      '12345678901',
      'Se requiere máximo 10 caracteres',
    ],
    [
      { nro_account: true, validations: { nro_account: { min: '4', max: '6' } } },
      'ABCD',
      undefined,
    ],
    [{ nro_account: 0 }, '', undefined],
  ])('bank %j: account number %j shows %j', async (bank, account_number, message) => {
    expect(await check(bank, { account_number }, 'account_number')).toBe(message);
  });

  // Only true makes the phone mandatory; 1 lets an empty one through. With no bounds given the
  // minimum is 10, so 8 digits fall short, while '300123456a' has ten characters and reaches the
  // digits rule.
  it.each([
    [{ mobile: true }, '', 'Escribe un teléfono celular.'],
    [{ mobile: true }, '30012345', 'Se requiere mínimo 10 caracteres.'],
    [{ mobile: true }, '300123456a', 'Formato incorrecto, solo se permite numeros.'],
    [{ mobile: true }, '3001234567', undefined],
    [{ mobile: 1 }, '', undefined],
  ])('bank %j: mobile %j shows %j', async (bank, mobile, message) => {
    expect(await check(bank, { mobile }, 'mobile')).toBe(message);
  });

  // The flags are compared strictly with true, so 1 and 'true' leave the field without a rule. The
  // flag named email governs email_payment, not the profile's own email.
  it.each([
    ['email_payment', { email: true }, '', 'Escribe un correo electronico.'],
    ['email_payment', { email: true }, 'pagos@correo', 'Formato incorrecto.'],
    ['email_payment', { email: 1 }, '', undefined],
    ['address', { address: true }, '', 'Escribe una dirección.'],
    ['address', { address: 'true' }, '', undefined],
    ['spouse', { spouse: true }, undefined, 'Selecciona un estado civil.'],
    ['spouse', { spouse: true }, 'single', undefined],
  ])('%s with bank %j and value %j shows %j', async (field, bank, value, message) => {
    expect(await check(bank, { [field]: value }, field)).toBe(message);
  });

  // The whole set of messages is compared, to show that both names are demanded together for
  // 'married' and that neither is checked for 'single', where even '1' passes.
  it.each([
    [
      'married',
      {},
      { name_spouse: 'Escribe un nombre.', last_name_spouse: 'Escribe un apellido.' },
    ],
    [
      'married',
      { name_spouse: 'Luis', last_name_spouse: 'Ruiz 2' },
      { last_name_spouse: LETTERS_ONLY },
    ],
    ['married', { name_spouse: 'Luis', last_name_spouse: 'Ruiz' }, {}],
    ['single', { name_spouse: '', last_name_spouse: '1' }, {}],
  ])('spouse %j with %j shows %j', async (spouse, names, messages) => {
    const bank = { spouse: true };
    const result = await validateForm(profileInformationValidator(bank), {
      ...profile,
      spouse,
      ...names,
    });
    expect(result.messages).toEqual(messages);
  });
});

describe('profileChangePasswordValidator', () => {
  const valid = { currentPassword: 'vieja', password: 'abcdefgh', passwordConfirm: 'abcdefgh' };
  // The short password is repeated in the confirmation so that the two match and length is the
  // only thing wrong: 7 characters against a minimum of 8. 'abcdefgH' differs from the password in
  // one capital, which shows that the comparison is case sensitive.
  it.each([
    ['currentPassword', { currentPassword: '' }, 'Escribe la contraseña actual.'],
    ['password', { password: '' }, 'Escribe una contraseña.'],
    [
      'password',
      { password: 'abcdefg', passwordConfirm: 'abcdefg' },
      'La contraseña es muy corta.',
    ],
    ['password', {}, undefined],
    ['passwordConfirm', { passwordConfirm: '' }, 'Confirma la contraseña.'],
    ['passwordConfirm', { passwordConfirm: 'abcdefgH' }, 'La contraseñas no coinciden.'],
  ])('%s of %j shows %j', async (field, change, message) => {
    expect(await firstMessage(profileChangePasswordValidator, { ...valid, ...change }, field)).toBe(
      message,
    );
  });
});
