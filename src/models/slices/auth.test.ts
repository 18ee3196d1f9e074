/*
 * Checks the auth reducer by handing it a state and one action and comparing the whole result. The
 * table covers actions that change a few fields and leave the rest; separate tests cover what a
 * successful registration and a logout discard, and actions of other slices, which must return the
 * very same object.
 */
import { act } from '@test/models';
import { authReducer, initialStateAuth, type AuthState } from './auth';

const preRegistration = {
  email: 'ana@correo.com',
  password: 'Clave!123',
  passwordConfirm: 'Clave!123',
  marketing: true,
};

describe('auth slice', () => {
  it.each<{
    type: string;
    payload?: unknown;
    /**
     * Laid over the initial state to make the starting state; `change` is then laid over that, so
     * a row lists only the fields that move.
     */
    from?: Partial<AuthState>;
    change: Partial<AuthState>;
  }>([
    { type: 'REGISTER', change: { isFetching: true } },
    {
      type: 'REGISTER_SUCCESS',
      payload: { data: { user: { id: 1 } } },
      from: { isFetching: true },
      change: { isFetching: false },
    },
    {
      type: 'REGISTER_ERROR',
      from: { isFetching: true, preRegister: preRegistration },
      change: { isFetching: false },
    },
    { type: 'REGISTER_ERROR', from: { isFetching: true }, change: { isFetching: false } },
    {
      type: 'PRE_REGISTER_SUCCESS',
      payload: preRegistration,
      from: { isFetching: true },
      change: { preRegister: preRegistration, isFetching: false },
    },
    { type: 'LOGIN', payload: 'token-1', change: { auth_token: 'token-1' } },
  ])('$type', ({ type, payload, from, change }) => {
    const before = { ...initialStateAuth, ...from };
    // The comparison also catches lost fields: the failed registration that starts with
    // pre-registration values does not list them as changed, so they must survive.
    expect(authReducer(before, act(type, payload))).toStrictEqual({ ...before, ...change });
  });

  it('REGISTER_SUCCESS forgets the pre-registration values, password included', () => {
    const before = { ...initialStateAuth, isFetching: true, preRegister: preRegistration };
    // toStrictEqual tells a missing key from one set to undefined, so preRegister must be removed,
    // not blanked.
    expect(authReducer(before, act('REGISTER_SUCCESS', { data: null }))).toStrictEqual({
      ...initialStateAuth,
      isFetching: false,
    });
  });

  it('LOG_OUT forgets the token and the pre-registration values', () => {
    const before = { auth_token: 'token-1', isFetching: true, preRegister: preRegistration };
    expect(authReducer(before, act('LOG_OUT'))).toStrictEqual(initialStateAuth);
  });

  it.each(['USER', 'AGEGATE', 'USER_PROFILE'])('leaves the slice as it is for %s', (type) => {
    const before = { ...initialStateAuth, auth_token: 'token-1' };
    expect(authReducer(before, act(type, { id: 1 }))).toBe(before);
  });
});
