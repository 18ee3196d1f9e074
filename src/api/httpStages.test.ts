import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { userStorage } from '@/helpers/session';
import type { SessionRecord } from '@/models/records';
import {
  installScriptedPlatform,
  resetScriptedPlatform,
  type ScriptedPlatform,
} from '@test/platform';
import { startStandInBackend, type FaultSpec, type StandInBackend } from '@test/standInBackend';
import { installRecordingHttpStages, type RecordingStages } from '@test/api';
import { installHttpStages, loadHttpClient } from './httpClientLoader';
import { createHttpStages, toHttpFailure, type HttpStageCollaborators } from './httpStages';
import type { HttpResult } from './httpTypes';
import { useAuthProviders } from './providers/authProviders';
import { useSurveysProvider } from './providers/surveysProvider';
import { useUserProvider } from './providers/userProvider';

const CAMILA = { email: 'camila.rojas@veltro.example', password: 'Veltro2024!', device_token: '' };
/**
 * The general text, shown for whatever the failure stage has no specific message for.
 */
const OOPS = '¡Oops! Ocurrió un error.';
/**
 * Shown only when the message is "Network Error" and connectivity reports isConnected as exactly
 * false.
 */
const OFFLINE = 'No tienes acceso a internet.';

/* eslint-disable react-hooks/rules-of-hooks -- plain factories, callable outside components */
const { loginProvider } = useAuthProviders();
/**
 * The calls most tests use: personalInformation goes to veltro/me, where a failure opens a modal,
 * and trackLocation to the one path whose failures stay silent.
 */
const { personalInformation, trackLocation } = useUserProvider();
const { getQuestion } = useSurveysProvider();
/* eslint-enable react-hooks/rules-of-hooks */

// The stage opens its modal without waiting; one macrotask later it has been opened.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The values play no part in the outcome: the silence tested with this report depends on the
 * request's path alone.
 */
const GEO_REPORT = {
  latitude: 4.65,
  longitude: -74.05,
  phone_data: { brand: 'web', model: 'Chrome 126', sys: 'web', connection: 'wifi', battery: 50 },
};

let backend: StandInBackend;
let stages: RecordingStages;
let scriptedStorage: ScriptedPlatform['storage'];
let scriptedNetwork: ScriptedPlatform['network'];

// The order matters: the stages need the backend's address, which exists only once the backend has
// started.
beforeAll(async () => {
  backend = await startStandInBackend();
  // The client exists before the stages are installed, so they are attached to it at once.
  await loadHttpClient();
  // Installed once for the file, since installHttpStages ignores later calls; beforeEach can
  // therefore only clear the recordings, not install afresh.
  stages = installRecordingHttpStages(backend.apiUrl);
});
afterAll(() => backend.close());

// Requests, faults and modals left by one test would be counted in the next, so all are cleared
// before the new platform goes in.
beforeEach(async () => {
  await backend.reset();
  stages.reset();
  // The parentheses are required: without them the opening brace would start a block instead of an
  // assignment to the two outer variables.
  ({ storage: scriptedStorage, network: scriptedNetwork } = installScriptedPlatform());
});
afterEach(() => {
  resetScriptedPlatform();
});

/**
 * Logs in through the real provider and stores the session record, which the request stage reads
 * again for each request. From then on requests carry the returned token as their bearer. It
 * throws on any status but 200, so a broken fixture shows as such and not as a missing header
 * further on.
 */
async function logIn(): Promise<string> {
  const result = await loginProvider(CAMILA);
  if (result.status !== 200) throw new Error('The fixture login failed');
  const { data } = result.data as { data: SessionRecord };
  await userStorage.set(data);
  return data.auth_token;
}

/**
 * Undefined when nothing has arrived, hence the optional chaining where it is used; a test that
 * expects a header then fails on the value.
 */
const lastRequest = async () => (await backend.requests()).at(-1);

describe('request stage', () => {
  it('sends the time zone once and no authorization without a session, the bearer with one', async () => {
    // Called directly and not through logIn, so nothing is stored and the request goes out without
    // a session.
    await loginProvider(CAMILA);
    const anonymous = await lastRequest();
    expect(anonymous?.headers['time-zone']).toBe('America/Bogota');
    expect(anonymous?.headers).not.toHaveProperty('authorization');

    const token = await logIn();
    const me = await personalInformation();

    expect(me).toMatchObject({ status: 200, data: { data: { id: 1001 } } });
    const member = await lastRequest();
    expect(member?.headers.authorization).toBe(`Bearer ${token}`);
    expect(member?.headers['time-zone']).toBe('America/Bogota');
    // The modal would open a macrotask later, so checking at once would find an empty list even if
    // one were on its way.
    await settle();
    expect(stages.modals).toEqual([]);
  });

  // Both records leave the stage without a usable token. The empty one is a string but fails the
  // stage's test for ''; the truncated JSON must not stop the request either, because the login
  // still has to reach the backend.
  it.each([
    ['an empty token', JSON.stringify({ auth_token: '', user: { id: 1001 } })],
    ['a record that cannot be parsed', '{"auth_token": "abc'],
  ])('sends no authorization for %s', async (_case, stored) => {
    scriptedStorage.secureStorage.seed({ user: stored });
    await loginProvider(CAMILA);
    expect((await lastRequest())?.headers).not.toHaveProperty('authorization');
  });

  it('dates the request in the HTTP form, in GMT, when it runs', async () => {
    // Only Date is faked, so promises and real timers go on working while the stage runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-05T14:07:09.450Z'));
    // Built by hand and passed to createHttpStages, because the installed stages cannot be given
    // another time zone or session.
    const collaborators: HttpStageCollaborators = {
      baseURL: backend.apiUrl,
      timeZone: 'America/Lima',
      readSession: async () => ({ auth_token: 'tok-1' }),
      showMessage: async () => undefined,
      home: async () => undefined,
      preloadModal: async () => undefined,
      openingComponentId: () => '',
      connectivity: async () => ({ isConnected: true }),
    };
    // The request stage touches nothing but the headers, so a request holding only those is
    // enough.
    const request = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

    const { headers } = await createHttpStages(collaborators).handleRequest(request);
    vi.useRealTimers();

    // toUTCString drops the fraction of a second: 14:07:09.450Z becomes 14:07:09 GMT. The names
    // keep the letter case in which the stage set them.
    expect(headers.toJSON()).toEqual({
      authorization: 'Bearer tok-1',
      'Time-zone': 'America/Lima',
      Date: 'Tue, 05 Mar 2024 14:07:09 GMT',
    });
  });

  it('takes the Date header off on the web target, after the stage has set it', async () => {
    const token = await logIn();
    let sent: InternalAxiosRequestConfig | undefined;
    const client = await loadHttpClient();
    // An adapter takes the place of the network and runs after the request interceptors, so the
    // config it receives holds the headers as they would be sent.
    await client.get('veltro/me', {
      adapter: async (config) => {
        sent = config;
        return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
      },
    });

    // These two headers come from the same stage as Date. Finding them proves that the stage ran,
    // without which a missing Date would prove nothing.
    expect(sent?.headers.toJSON()).toMatchObject({
      authorization: `Bearer ${token}`,
      'Time-zone': 'America/Bogota',
    });
    expect(sent?.headers.has('Date')).toBe(false);
  });

  // When getItem fails, readSession rejects inside handleRequest, so axios never gets as far as
  // sending. The failure still passes through the failure stage and comes back as a result.
  it('fails a request whose session cannot be read before it is sent', async () => {
    scriptedStorage.secureStorage.failOn(['getItem']);
    const result = await personalInformation();
    await settle();

    // The code survives because toHttpFailure returns an error record unchanged; any other error
    // would be rebuilt with only a config and a message.
    expect(result).toMatchObject({ code: '12', message: expect.any(String) });
    expect(result.status).toBeUndefined();
    expect(await backend.requests()).toEqual([]);
    // An error record has no config, so the stage works with an empty path and no answer and falls
    // through to the general text.
    expect(stages.modals.map(({ params }) => params)).toEqual([
      { icon: 'warning', description: OOPS },
    ]);
  });
});

describe('failure stage', () => {
  // The parameters expected for a 400, 403 or 422. onHide is a new closure for each failure, so
  // only its type can be compared here; what it does is tested further down.
  const warning = (description: string) => ({
    icon: 'warning',
    description,
    sendAnalytics: true,
    onHide: expect.any(Function),
  });

  // Each row holds a name, the fault to inject and the exact modal parameters. The server's
  // message is used only when the body is an object whose message is a non-empty string, so a null
  // body, plain text, '' and the number 42 all give the fallback text. A 404 or 502 has no case of
  // its own and takes the general one.
  it.each<[string, Omit<FaultSpec, 'path'>, object]>([
    [
      '400 with a message',
      { status: 400, body: { data: null, message: 'El correo ya existe.' } },
      warning('El correo ya existe.'),
    ],
    [
      '400 without a message',
      { status: 400, body: { data: null } },
      warning('ha ocurrido un error.'),
    ],
    [
      '422 with an empty message',
      { status: 422, body: { data: null, message: '' } },
      warning('ha ocurrido un error.'),
    ],
    [
      '403 with a message',
      { status: 403, body: { message: 'Sin acceso.' } },
      warning('Sin acceso.'),
    ],
    [
      '401',
      { status: 401 },
      {
        icon: 'warning',
        description: 'Tu sesión ha expirado, por favor ingresa nuevamente.',
        logout: true,
      },
    ],
    [
      '500',
      { status: 500 },
      { icon: 'error', description: 'Error del sistema, intente más tarde.' },
    ],
    ['404 while connected', { status: 404 }, { icon: 'warning', description: OOPS }],
    ['a malformed 502', { status: 502, malformed: true }, { icon: 'warning', description: OOPS }],
    ['400 with a null body', { status: 400, body: null }, warning('ha ocurrido un error.')],
    [
      '422 with a message that is not a text',
      { status: 422, body: { message: 42 } },
      warning('ha ocurrido un error.'),
    ],
    [
      '403 with a plain text body',
      { status: 403, body: 'Sin acceso.' },
      warning('ha ocurrido un error.'),
    ],
    [
      '422 with a plain text body',
      { status: 422, body: 'Inválido' },
      warning('ha ocurrido un error.'),
    ],
  ])('%s: one modal, and the failure handed back as the result', async (_case, fault, params) => {
    // The fault is tied to the path, so it meets the request that personalInformation sends.
    await backend.fault({ path: 'veltro/me', ...fault });

    const result = await personalInformation();
    await settle();

    // A failure has no status at its top level, so a caller's test for 200 fails on it; the
    // server's status sits under response.
    expect(result.status).toBeUndefined();
    expect(result).toMatchObject({
      config: { url: 'veltro/me' },
      response: { status: fault.status, config: { url: 'veltro/me' } },
    });
    // The strict comparison holds the list to one modal and also rejects extra parameters, such as
    // an onHide on the 401.
    expect(stages.modals).toStrictEqual([{ fromId: 'Screen', name: 'Modal', params }]);
  });

  it.each([
    ['offline', OFFLINE, false],
    ['online', OOPS, true],
  ])('a dropped connection while %s shows %j', async (_case, description, connected) => {
    // Both cases drop the connection in the same way; only what the scripted network reports
    // differs, and that alone picks the text.
    if (!connected) scriptedNetwork.goOffline();
    await backend.fault({ path: 'veltro/me', drop: true });

    const result = await personalInformation();
    await settle();

    // Strict equality rules out a response key, even one set to undefined: the failure stage adds
    // it only when an answer came.
    expect(result).toStrictEqual({
      config: expect.objectContaining({ url: 'veltro/me', method: 'get' }),
      message: 'Network Error',
    });
    expect(stages.modals.map(({ params }) => params)).toStrictEqual([
      { icon: 'warning', description },
    ]);
  });

  // Only a request that did not reach the server asks about the connection: a time-out did.
  it.each([
    ['online', true],
    ['offline', false],
  ])(
    'a request left without an answer for 30 s while %s fails with the general message',
    async (_case, connected) => {
      // Being offline must make no difference here: the message is the time-out's and not "Network
      // Error", so connectivity is never asked.
      if (!connected) scriptedNetwork.goOffline();
      // Twice the client's limit of 30 s, so the backend cannot answer before the time-out.
      await backend.fault({ path: 'veltro/me', delayMs: 60000 });
      // Only the client's time-out timer is faked; the real exchange goes on underneath.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // Filled by a callback and not by await, since the promise settles only after the test
      // itself has moved the clock.
      let result: HttpResult | undefined;
      try {
        void personalInformation().then((outcome) => {
          result = outcome;
        });
        // The clock may move only once the request has arrived, because by then the client's timer
        // is running. Moved earlier, the fake time would pass before there was a timer to count
        // it. setImmediate is not faked, so this loop really yields to the exchange.
        while ((await backend.requests()).length === 0) {
          await new Promise((resolve) => setImmediate(resolve));
        }
        // 29990 ms leaves the request pending, and the 10 ms that follow complete the 30000, which
        // pins the limit from both sides.
        await vi.advanceTimersByTimeAsync(29990);
        expect(result).toBeUndefined();
        await vi.advanceTimersByTimeAsync(10);
      } finally {
        // Restored before settle, which waits on setTimeout and would hang on a faked one.
        vi.useRealTimers();
      }
      await settle();

      expect(result).toStrictEqual({
        config: expect.objectContaining({ url: 'veltro/me' }),
        message: 'timeout of 30000ms exceeded',
      });
      expect(stages.modals.map(({ params }) => params)).toStrictEqual([
        { icon: 'warning', description: OOPS },
      ]);
    },
  );

  it('a failure handed back carries none of the request headers', async () => {
    const token = await logIn();
    await backend.fault({ path: 'veltro/me', status: 401 });

    const result = await personalInformation();

    // Shows that the token really was sent; otherwise its absence from the result would prove
    // nothing.
    expect((await lastRequest())?.headers.authorization).toBe(`Bearer ${token}`);
    // Serialising the whole result searches it at any depth, including the copy of the config
    // inside response.
    const text = JSON.stringify(result);
    expect(text).not.toContain(token);
    expect(text.toLowerCase()).not.toContain('time-zone');
    expect(text).not.toMatch(/headers/i);
  });

  // The last column is the number of home calls expected. Both failures get an onHide, but it acts
  // only when the request's path contains survey/profiling/question.
  it.each([
    ['the profiling question', () => getQuestion(), 'survey/profiling/question', 1],
    ['any other request', () => personalInformation(), 'veltro/me', 0],
  ])('a 422 of %s sets the home root when its modal hides', async (_case, call, path, homes) => {
    await backend.fault({ path, status: 422, body: { message: 'Pregunta no disponible.' } });
    await call();
    await settle();
    const [{ params }] = stages.modals;

    expect(stages.homeCalls()).toBe(0);
    // No real modal closes here, so the test runs the callback itself. The count before it is 0:
    // opening the modal must not already set the home root.
    params.onHide?.();
    await settle();
    expect(stages.homeCalls()).toBe(homes);
  });

  it.each<[string, Omit<FaultSpec, 'path'>, number | undefined]>([
    ['a 500 answer', { status: 500 }, 500],
    ['a dropped connection', { drop: true }, undefined],
  ])('a failed location report with %s shows nothing', async (_case, fault, status) => {
    // Offline on purpose: for any other path the dropped connection would now show the offline
    // text, so an empty list proves that the path is what silences it.
    scriptedNetwork.goOffline();
    await backend.fault({ path: 'veltro/geo-position', ...fault });

    const result = await trackLocation(GEO_REPORT);
    await settle();

    expect(result).toMatchObject({ config: { url: 'veltro/geo-position' } });
    // The in check narrows the union, since a success and an error record have no response field.
    // A dropped connection gives undefined, a 500 answer gives 500.
    expect('response' in result ? result.response?.status : undefined).toBe(status);
    expect(stages.modals).toEqual([]);
  });

  // Axios rejects only statuses outside 200 to 299 by default, so these reach the success handler,
  // which returns the answer as it is.
  it.each([201, 204])(
    'an answer with status %i passes as a success without a modal',
    async (status) => {
      await backend.fault({ path: 'veltro/me', status, body: { data: null } });

      const result: HttpResult = await personalInformation();
      await settle();

      expect(result.status).toBe(status);
      expect(stages.modals).toEqual([]);
    },
  );

  it('installing again changes nothing: one failed request opens one modal', async () => {
    // Differs from the installed stages in its address, time zone and showMessage, so any part of
    // it that took effect would show below.
    const other = {
      ...installedCollaborators(),
      showMessage: vi.fn(async () => undefined),
    };
    expect([1, 2, 3].map(() => installHttpStages(other))).toEqual([false, false, false]);
    await backend.fault({ path: 'veltro/me', status: 500 });

    await personalInformation();
    await settle();

    expect(stages.modals).toHaveLength(1);
    expect(other.showMessage).not.toHaveBeenCalled();
    // With the second set in force this would be Europe/Madrid, or the request would have gone to
    // another address.
    expect((await lastRequest())?.headers['time-zone']).toBe('America/Bogota');
  });

  // A fetch that fails must not surface: an unhandled rejection fails the run.
  it.each([
    ['fetched', async () => undefined],
    [
      'not fetched',
      async () => {
        // The stage swallows this rejection, as the code only warms up the modal; a later failure
        // still tries to show its message.
        throw new Error('Failed to fetch dynamically imported module');
      },
    ],
  ])(
    "the modal's code is asked for as the client loads, before any request (%s)",
    async (_case, fetchModal) => {
      const preloadModal = vi.fn(fetchModal);
      // The returned handlers are dropped: creating the stages is enough to ask for the modal's
      // code. The call is made in a microtask, so it has happened by the time settle returns.
      createHttpStages({ ...installedCollaborators(), preloadModal });
      await settle();
      expect(preloadModal).toHaveBeenCalledTimes(1);
    },
  );

  // Failures are not merged. The fault is set for two requests so that both meet it, and each
  // opens its own modal.
  it('two requests failing together open two modals', async () => {
    await backend.fault({ path: 'veltro/me', status: 500, times: 2 });
    await Promise.all([personalInformation(), personalInformation()]);
    await settle();
    expect(stages.modals).toHaveLength(2);
  });
});

describe('toHttpFailure', () => {
  // failedRequest writes its four keys even without a config, and toStrictEqual tells a key set to
  // undefined from a missing one.
  const none = { url: undefined, method: undefined, baseURL: undefined, params: undefined };
  it.each<[string, unknown, object]>([
    ['an error of another kind', new TypeError('Falla'), { config: {}, message: 'Falla' }],
    ['a thrown text', 'sin red', { config: {}, message: 'sin red' }],
    [
      'a transport error without its request',
      new AxiosError('Network Error'),
      { config: none, message: 'Network Error' },
    ],
  ])('hands back %s as a failure without an answer', (_case, error, failure) => {
    // Called directly, as these errors do not come from an exchange with the backend. None of the
    // three may gain a response key.
    expect(toHttpFailure(error)).toStrictEqual(failure);
  });
});

/**
 * A complete set of collaborators with values unlike the shared ones, for tests that try to
 * install a second set or create their own stages. It is a function declaration, so the tests
 * above can call it, and each call returns a new object to spread and override.
 */
function installedCollaborators(): HttpStageCollaborators {
  return {
    baseURL: 'http://127.0.0.1:9/elsewhere/',
    timeZone: 'Europe/Madrid',
    // Null stands for no stored session, which makes the stage leave the authorization header out.
    readSession: async () => null,
    showMessage: async () => undefined,
    home: async () => undefined,
    preloadModal: async () => undefined,
    openingComponentId: () => 'Other',
    connectivity: async () => ({ isConnected: true }),
  };
}
