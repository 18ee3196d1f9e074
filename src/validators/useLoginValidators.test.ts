/*
 * Runs the login and recovery schemas through the same e-mail cases, then checks where they part:
 * login demands a password, recovery accepts an empty one. Both schemas are built once at load and
 * shared, since the values arrive with each validation. A case reads the message of one field, so
 * undefined means that this field passed.
 */
import { firstMessage } from '@test/schemaMessages';
import { useLoginValidators } from './useLoginValidators';
import { useRecoveryPasswordValidators } from './useRecoveryPasswordValidators';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
const { loginValidator } = useLoginValidators();
// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
const { recoveryPassword } = useRecoveryPasswordValidators();

describe.each([
  ['loginValidator', loginValidator],
  ['recoveryPassword', recoveryPassword],
])('%s e-mail', (_name, schema) => {
  it.each([
    ['', 'El correo es requerido'],
    ['ana', 'Formato inválido'],
    ['ana@correo', 'Formato inválido'],
    ['a+b@dominio.com', undefined],
    ['ana@agencia.travel', undefined],
  ])('%j shows %j', async (email, message) => {
    expect(await firstMessage(schema, { email, password: 'x' }, 'email')).toBe(message);
  });
});

describe('loginValidator password', () => {
  // A missing password and an empty one give the same message because yup's required() refuses
  // both for strings, while '1' passes since login sets no minimum length.
  it.each([
    [undefined, 'La contraseña es requerido'],
    ['', 'La contraseña es requerido'],
    ['1', undefined],
  ])('%j shows %j', async (password, message) => {
    expect(await firstMessage(loginValidator, { email: 'a@b.co', password }, 'password')).toBe(
      message,
    );
  });
});

describe('recoveryPassword', () => {
  it('puts no rule on the password field', async () => {
    expect(
      await firstMessage(recoveryPassword, { email: 'a@b.co', password: '' }, 'password'),
    ).toBeUndefined();
  });
});
