/*
 * Runs the login, logout and registration actions against a scripted backend, platform and store,
 * all reached through one harness. A test first scripts what the platform or backend will do, then
 * runs the action and looks at its traces: the request sent, the stored values, the store's state
 * and the callbacks called. Scripting must come before the run, since the action meets the
 * permission, the storage and the backend along the way.
 */
import { useUserProvider } from '@/api/providers/userProvider';
import { trackUserLocation } from '@/helpers/location';
import { userStorage } from '@/helpers/session';
import { userInitialState } from '@/models/slices/user';
import { AuthorizationStatus } from '@/platform/messaging';
import { PERMISSIONS } from '@/platform/permissions';
import { CAMILA, LUCIA, MATEO, PASSWORD, setUpActionsHarness } from '@test/actionsHarness';
import { useLoginActions, useRegisterActions } from './authActions';
import { useMissionsActions } from './missionsActions';

const harness = setUpActionsHarness();
// eslint-disable-next-line react-hooks/rules-of-hooks -- plain factories, not hooks
const { actLogin, actLogout } = useLoginActions();
// eslint-disable-next-line react-hooks/rules-of-hooks -- see above
const { actPreRegister, actRegister } = useRegisterActions();
// eslint-disable-next-line react-hooks/rules-of-hooks -- see above
const { actGetMissions } = useMissionsActions();

/**
 * Undefined when no login request went out, so an expectation on the body also fails if nothing
 * was sent.
 */
const loginBody = async () =>
  (await harness.backend.requests()).find(({ path }) => path === 'auth/login')?.body;

/**
 * Hands back fresh spies and does not judge the outcome, so the same helper serves logins that
 * should succeed and logins that should fail.
 */
const logIn = async (email: string) => {
  const onSuccess = vi.fn();
  const onError = vi.fn();
  await harness.run(actLogin({ email, password: PASSWORD }, onSuccess, onError));
  return { onSuccess, onError };
};

describe('actLogin', () => {
  // The strict comparison also rules out extra fields in the request. Afterwards the token in the
  // store must equal the one in the stored session, so that both describe the same login.
  it('with the permission granted sends the device token, stores it and the session', async () => {
    const { onSuccess, onError } = await logIn(CAMILA);

    expect(await loginBody()).toStrictEqual({
      email: CAMILA,
      password: PASSWORD,
      device_token: 'scripted-device-token',
    });
    expect(harness.platform.storage.storage.peek('fmcToken')).toBe('scripted-device-token');
    const stored = await userStorage.get();
    expect(stored).toMatchObject({ auth_token: expect.any(String), user: { email: CAMILA } });
    const { auth, user } = harness.state();
    expect(auth.auth_token).toBe(stored?.auth_token);
    // Until the profile is read, the store holds the login data with the member under `user`.
    expect(user.profile).toStrictEqual(stored);
    expect(user.isFetching).toBe(false);
    expect(onSuccess).toHaveBeenCalledWith(stored?.user);
    expect(onError).not.toHaveBeenCalled();
  });

  // Without permission the token is sent as empty text and is not stored, so a later login does
  // not find an empty token to reuse.
  it.each([AuthorizationStatus.DENIED, AuthorizationStatus.NOT_DETERMINED])(
    'with the permission answered %s sends an empty token and still logs in',
    async (status) => {
      harness.platform.messaging.setPermission(status);
      const { onSuccess } = await logIn(MATEO);

      expect(await loginBody()).toMatchObject({ device_token: '' });
      expect(harness.platform.storage.storage.peek('fmcToken')).toBeNull();
      expect(harness.state().auth.auth_token).toEqual(expect.any(String));
      expect(harness.state().user.profile).toMatchObject({ user: { email: MATEO } });
      expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ email: MATEO }));
    },
  );

  it('reuses the stored push token without asking the messaging service', async () => {
    harness.platform.storage.storage.seed({ fmcToken: 'kept-token' });
    // A trap: asking the messaging service would raise this error and fail the login, so success
    // shows that the stored token was enough.
    harness.platform.messaging.setToken(new Error('must not be asked'));
    harness.platform.messaging.setPermission(AuthorizationStatus.PROVISIONAL);
    const { onSuccess } = await logIn(CAMILA);

    expect(await loginBody()).toMatchObject({ device_token: 'kept-token' });
    expect(harness.platform.storage.storage.peek('fmcToken')).toBe('kept-token');
    expect(onSuccess).toHaveBeenCalled();
  });

  it('when a full storage refuses every write, the member still logs in with the token', async () => {
    // Both the plain and the secure storage refuse writes, which covers the push token as well as
    // the session. Neither may stop the login, because the store in memory already holds what the
    // app needs.
    harness.platform.storage.storage.failOn(['setItem']);
    harness.platform.storage.secureStorage.failOn(['setItem']);
    // The store's persistence reports its refused write on the console.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { onSuccess, onError } = await logIn(CAMILA);

      expect(await loginBody()).toMatchObject({ device_token: 'scripted-device-token' });
      expect(harness.state().auth.auth_token).toEqual(expect.any(String));
      expect(onSuccess).toHaveBeenCalled();
      expect(onError).not.toHaveBeenCalled();
      // The store's persistence writes outside the awaited action, so its report may come after
      // the login has ended and has to be waited for.
      await vi.waitFor(() =>
        expect(consoleError).toHaveBeenCalledWith(
          'Error storing data',
          expect.objectContaining({ message: 'Scripted storage failure' }),
        ),
      );
    } finally {
      // Done in finally so that a failed expectation does not leave the storage refusing writes.
      harness.platform.storage.storage.recover();
      harness.platform.storage.secureStorage.recover();
    }
  });

  it('a refused login calls onError with the server message and stores nothing', async () => {
    const { onSuccess, onError } = await logIn(LUCIA);

    // Takes the first argument of the first call; if onError was never called, the destructuring
    // itself raises and the test fails.
    const [failure] = onError.mock.calls[0];
    expect(failure.response.data.message).toBe(
      'Debes cambiar tu contraseña para esta versión 2.0.',
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(harness.state().auth.auth_token).toBeNull();
    // Compared with the whole initial state, so a fetching flag left on or a partly filled profile
    // would show up.
    expect(harness.state().user).toStrictEqual(userInitialState);
    expect(await userStorage.get()).toBeNull();
  });

  // A 201 is refused although its body holds login data, a 200 is refused when its data is null,
  // and a dropped connection gives no answer at all. All three must end in exactly one onError and
  // leave no session behind.
  it.each([
    { answer: 'status 201', fault: { status: 201, body: { data: { auth_token: 'x', user: {} } } } },
    { answer: 'no login data', fault: { status: 200, body: { data: null } } },
    { answer: 'no connection', fault: { drop: true } },
  ])('counts $answer as a failure', async ({ fault }) => {
    await harness.backend.fault({ path: 'auth/login', ...fault });
    const { onSuccess, onError } = await logIn(CAMILA);

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(harness.state().auth.auth_token).toBeNull();
    expect(await userStorage.get()).toBeNull();
  });

  // The permission is asked before the request is made, so an error there means that nothing
  // reaches the backend. The caller receives the original error, not a wrapped one.
  it('a permission request that raises sends nothing and hands the error to onError', async () => {
    const refusal = new Error('messaging unavailable');
    harness.platform.messaging.setPermission(refusal);
    const { onError } = await logIn(CAMILA);

    expect(onError).toHaveBeenCalledWith(refusal);
    expect(await harness.sent()).toStrictEqual([]);
  });

  // The success callback runs inside the action's steps, so what it raises is caught like any
  // failed step. The login is not undone: the token stays in the store while onError is called.
  it('a raising success callback takes the failure path after the login is stored', async () => {
    const onError = vi.fn();
    const raising = () => {
      throw new Error('screen failed');
    };
    await harness.run(actLogin({ email: CAMILA, password: PASSWORD }, raising, onError));

    expect(harness.state().auth.auth_token).toEqual(expect.any(String));
    expect(onError).toHaveBeenCalledWith(new Error('screen failed'));
  });
});

// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
const { trackLocation } = useUserProvider();

describe('actLogout', () => {
  // Fills everything a logout has to deal with. The permission and position are set before
  // tracking starts, so that a watch really begins, and the age gate is marked so that its
  // survival can be checked.
  const loggedInWithReporting = async () => {
    await logIn(CAMILA);
    harness.platform.permissions.grant(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION);
    harness.platform.geolocation.setPosition({ latitude: 4.65, longitude: -74.05 });
    await trackUserLocation('login', trackLocation);
    await harness.run(actGetMissions());
    harness.store.dispatch({ type: 'AGEGATE' });
  };

  it("empties the member's data and session, stops reporting, resets the root", async () => {
    await loggedInWithReporting();
    // Confirms that there is a watch to stop and a list to empty; without this the checks after
    // logout could pass with nothing to clear.
    expect(harness.platform.geolocation.activeWatchCount()).toBe(1);
    expect(harness.state().missions.list).not.toHaveLength(0);

    await harness.run(actLogout());

    const state = harness.state();
    expect(state.auth.auth_token).toBeNull();
    expect(state.user).toStrictEqual(userInitialState);
    expect(state.session.isFirstSession).toBe(true);
    expect(state.missions.list).toStrictEqual([]);
    // The age gate answer outlives the reset of the rest, as does the push token checked at the
    // end, which a later login can then reuse.
    expect(state.ageGate.remember_agegate).toBe(true);
    expect(await userStorage.get()).toBeNull();
    expect(harness.platform.storage.storage.peek('watchId')).toBeNull();
    expect(harness.platform.storage.storage.peek('geolocationWatch')).toBeNull();
    expect(harness.platform.geolocation.activeWatchCount()).toBe(0);
    expect(harness.platform.storage.storage.peek('fmcToken')).toBe('scripted-device-token');
  });

  // Unlike the login, this action rejects to its caller when it fails. The token must be gone from
  // the store even so: a failed removal from secure storage does not leave the member logged in on
  // screen.
  it('ends with the clear error when the session clear fails, the store logged out', async () => {
    await logIn(CAMILA);
    harness.platform.storage.secureStorage.failOn(['removeItem']);

    await expect(harness.run(actLogout())).rejects.toMatchObject({
      code: '14',
      message: 'No pudimos cerrar la sesión',
    });
    expect(harness.state().auth.auth_token).toBeNull();
  });
});

describe('registration', () => {
  const values = {
    email: 'nuevo.veltro@correo.example',
    password: 'Clave!2024x',
    passwordConfirm: 'Clave!2024x',
    marketing: true,
  };

  // The first registration step is purely local: the values wait in the store, confirmation
  // included, until the full request is made. next is called without arguments.
  it('actPreRegister keeps the values in memory, sends nothing and calls next', async () => {
    const next = vi.fn();
    await harness.run(actPreRegister(values, next));

    expect(harness.state().auth).toMatchObject({ preRegister: values, isFetching: false });
    expect(next).toHaveBeenCalledWith();
    expect(await harness.sent()).toStrictEqual([]);
  });

  // Takes its email and password from the values above, but leaves out the confirmation and the
  // marketing choice.
  const request = {
    name: 'Sofía',
    middle_name: '',
    last_name: 'Pardo',
    second_last_name: '',
    email: values.email,
    birth_date: '1990-04-02',
    country_id: 48,
    city_id: 4801,
    password: values.password,
    device_token: '',
  };

  // The callback gets the body with its data wrapper still on, whereas actLogin passes on just the
  // user.
  it('actRegister hands the whole answer to onSuccess', async () => {
    const onSuccess = vi.fn();
    await harness.run(actRegister(request, onSuccess));

    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ data: expect.objectContaining({ user: expect.any(Object) }) }),
    );
    expect(harness.state().auth.isFetching).toBe(false);
  });

  it('actRegister refused calls onError with the failure and ends the fetching', async () => {
    const onSuccess = vi.fn();
    const onError = vi.fn();
    // This email belongs to an account that logs in above, so the backend refuses to register it
    // again.
    await harness.run(actRegister({ ...request, email: CAMILA }, onSuccess, onError));

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(harness.state().auth.isFetching).toBe(false);
  });
});
