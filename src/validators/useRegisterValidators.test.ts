/*
 * Checks the two registration schemas: the account one with e-mail and password, and the personal
 * one with its age limit of 18 years. The personal cases run through describeInTimeZones with a
 * fixed date, since the limit depends on local time. Each of them builds its own schema through
 * validateAt, because the limit is taken from the clock when the schema is built.
 */
import { firstMessage, validateForm } from '@test/schemaMessages';
import { describeInTimeZones } from '@test/timeZones';
import { useRegisterValidators } from './useRegisterValidators';

const PASSWORD_RULES =
  'La contraseña debe tener mínimo 8 caracteres y contener 1 número, 1 mayúscula, 1 minúscula y un carácter especial.';

describe('preRegisterValidator', () => {
  const { preRegisterValidator } = useRegisterValidators();
  const valid = { email: 'ana@correo.com', password: 'Abcdef1!', passwordConfirm: 'Abcdef1!' };

  it('passes a complete form', async () => {
    expect((await validateForm(preRegisterValidator, valid)).messages).toEqual({});
  });

  // Each bad password breaks one part of the rule: 'Ab1!x' has every kind of character but only 5
  // of them, and 'abcdefg1!' is long enough but has no capital. The latter no longer matches its
  // confirmation, which does not matter because only the named field is read.
  it.each([
    ['email', { email: '' }, 'Escribe una dirección de correo electrónico.'],
    ['email', { email: 'ana@@correo.com' }, 'Formato incorrecto.'],
    ['password', { password: '' }, 'Escribe una contraseña.'],
    ['password', { password: 'Ab1!x', passwordConfirm: 'Ab1!x' }, PASSWORD_RULES],
    ['password', { password: 'abcdefg1!' }, PASSWORD_RULES],
    ['passwordConfirm', { passwordConfirm: '' }, 'Confirma la contraseña.'],
    ['passwordConfirm', { passwordConfirm: 'Abcdef1?' }, 'La contraseñas no coinciden.'],
  ])('%s of %j shows %j', async (field, change, message) => {
    expect(await firstMessage(preRegisterValidator, { ...valid, ...change }, field)).toBe(message);
  });
});

describeInTimeZones('registerValidator', () => {
  // Months count from 0, so this is 15 June 2024 at 10:30 local time, and the latest birthday
  // accepted is 15 June 2006 at 10:30.
  const now = new Date(2024, 5, 15, 10, 30);
  const valid = {
    firstName: 'José',
    secondName: '',
    firstSurname: 'Núñez',
    secondSurname: '',
    birthday: new Date(1990, 0, 1),
    country: 1,
    city: 7,
  };
  // The clock is faked only while the schema is built. A schema made outside would carry the limit
  // of the real date, and the limit stays fixed once the real clock is back for the validation.
  // Faking Date alone leaves the timers untouched.
  const validateAt = async (today: Date, change: Record<string, unknown>, field: string) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
    const { registerValidator } = useRegisterValidators();
    vi.useRealTimers();
    return firstMessage(registerValidator, { ...valid, ...change }, field);
  };

  // The age limit is inclusive: a birthday at 10:30 passes and one at 10:31 fails. Names may have
  // 50 characters but not 51, and ' - ' shows that separators without a letter are not a name.
  it.each([
    ['firstName', { firstName: '' }, 'Escribe tu nombre.'],
    ['firstName', { firstName: 'Ana_María' }, 'Formato incorrecto.'],
    ['firstName', { firstName: 'Ana-María' }, undefined],
    ['firstName', { firstName: ' - ' }, 'Formato incorrecto.'],
    ['firstName', { firstName: 'Ana\nMaría' }, 'Formato incorrecto.'],
    ['firstName', { firstName: 'a'.repeat(50) }, undefined],
    ['firstName', { firstName: 'a'.repeat(51) }, 'Formato incorrecto.'],
    ['secondName', { secondName: 'a'.repeat(51) }, 'Formato incorrecto.'],
    ['secondName', { secondName: '' }, undefined],
    ['secondName', { secondName: null }, undefined],
    ['secondName', { secondName: 'Ana2' }, 'Formato incorrecto.'],
    ['firstSurname', { firstSurname: undefined }, 'Escribe tu apellido.'],
    ['secondSurname', { secondSurname: "O'Neill" }, undefined],
    ['secondSurname', { secondSurname: 'Pérez×' }, 'Formato incorrecto.'],
    ['birthday', { birthday: undefined }, 'Selecciona tu fecha de nacimiento.'],
    ['birthday', { birthday: '' }, 'Selecciona tu fecha de nacimiento.'],
    ['birthday', { birthday: '1990-05-01' }, undefined],
    ['birthday', { birthday: new Date(2006, 5, 15, 10, 30) }, undefined],
    ['birthday', { birthday: new Date(2006, 5, 15, 10, 31) }, 'Debes ser mayor de edad'],
    ['birthday', { birthday: new Date(2006, 5, 16, 0, 0) }, 'Debes ser mayor de edad'],
    ['birthday', { birthday: '2006-06-16' }, 'Debes ser mayor de edad'],
    ['country', { country: undefined }, 'Selecciona un país.'],
    ['city', { city: '' }, 'Selecciona una ciudad.'],
  ])('%s of %j shows %j', async (field, change, message) => {
    expect(await validateAt(now, change, field)).toBe(message);
  });

  // Going 18 years back from 29 February 2024 gives a day that 2006 lacks, and Date rolls it over
  // to 1 March at the same hour. The limit is therefore 12:00 on that day, which passes, while
  // 12:01 fails.
  it('moves a 29 February limit to 1 March when the year 18 back has none', async () => {
    const leapDay = new Date(2024, 1, 29, 12, 0);
    expect(await validateAt(leapDay, { birthday: new Date(2006, 2, 1, 12, 0) }, 'birthday')).toBe(
      undefined,
    );
    expect(await validateAt(leapDay, { birthday: new Date(2006, 2, 1, 12, 1) }, 'birthday')).toBe(
      'Debes ser mayor de edad',
    );
  });
});
