// @vitest-environment node
import { startStandInBackend, type StandInBackend } from '@test/standInBackend';
import { buildServer } from './app';

/**
 * This login must belong to the first member of the fixtures: the last test renames members[0] and
 * expects to see the change through a login with these credentials.
 */
const CAMILA = { email: 'camila.rojas@veltro.example', password: 'Veltro2024!', device_token: '' };

/**
 * One backend serves all the tests that send real HTTP requests; tests that need another mode or
 * direct access to the state build their own server.
 */
let backend: StandInBackend;

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());
// Faults with `times: 0` and logged requests outlive the test that made them. Without this reset
// they would change later answers and shift the log entries that tests pick by position.
beforeEach(() => backend.reset());

/**
 * `path` is joined straight onto the API address, so it takes no leading slash. The JSON content
 * type is set only when a body is sent, and the caller's own headers are spread last, so they win.
 */
function request(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  return fetch(`${backend.apiUrl}${path}`, {
    method,
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Each call uses up one hit of a counted fault on "auth/login", so the number of logins in a test
 * matters.
 */
const login = () => request('POST', 'auth/login?o=57', CAMILA);

async function tokenOfCamila(): Promise<string> {
  const body = (await (await login()).json()) as { data: { auth_token: string } };
  return body.data.auth_token;
}

describe('control routes without test mode', () => {
  // Outside test mode buildServer does not call installControls, so these addresses have no route
  // and end in the not-found handler.
  it.each([
    ['POST', '/__control/reset'],
    ['POST', '/__control/faults'],
    ['DELETE', '/__control/faults'],
    ['GET', '/__control/requests'],
  ] as const)('answer %s %s with 404', async (method, url) => {
    const app = buildServer({ testMode: false });

    const response = await app.inject({ method, url, payload: method === 'POST' ? {} : undefined });

    expect(response.statusCode).toBe(404);
    await app.close();
  });

  it('leave the API untouched by faults', async () => {
    const app = buildServer({ testMode: false });

    const response = await app.inject({
      method: 'POST',
      url: '/api/auth/login?o=57',
      payload: CAMILA,
    });

    expect(response.statusCode).toBe(200);
    await app.close();
  });
});

describe('faults', () => {
  // A status alone is answered with the null envelope, and a body alone with status 200.
  it.each([
    [{ status: 500 }, 500, { data: null }],
    [
      { status: 422, body: { data: null, message: 'Sin cupo.' } },
      422,
      { data: null, message: 'Sin cupo.' },
    ],
    [{ body: { data: { auth_token: 'x' } } }, 200, { data: { auth_token: 'x' } }],
  ])('answer %j in place of the route', async (fault, status, body) => {
    await backend.fault({ path: 'auth/login', ...fault });

    const response = await login();

    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });

  // The scripted text breaks off inside a string, so the client gets good headers and fails only
  // when it parses the body.
  it('answer a malformed body labelled as JSON', async () => {
    await backend.fault({ path: 'auth/login', malformed: true, status: 200 });

    const response = await login();

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    await expect(response.json()).rejects.toThrow(SyntaxError);
  });

  // A delay alone has `answers` false: the hook waits, returns without replying, and the request
  // goes on to the login route.
  it('delay the real answer', async () => {
    await backend.fault({ path: 'auth/login', delayMs: 300 });

    const started = Date.now();
    const response = await login();

    // Ten milliseconds of slack, since a timer and Date.now() need not agree exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(response.status).toBe(200);
  });

  it('delay a scripted answer', async () => {
    await backend.fault({ path: 'auth/login', delayMs: 200, status: 503 });

    const started = Date.now();
    const response = await login();

    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(response.status).toBe(503);
  });

  it('drop the connection without an answer', async () => {
    await backend.fault({ path: 'auth/login', drop: true });

    await expect(login()).rejects.toThrow(TypeError);
    // The dropped request used up the default single hit. Had fetch retried by itself, the first
    // login would have reached the route on its second try instead of rejecting.
    expect((await login()).status).toBe(200);
  });

  // Absent times count as 1. With 2, `remaining` goes 2, 1, 0 and the fault is removed, so the
  // third login gets 200. With 0, `remaining` is null and is never counted down.
  it.each([
    [undefined, [500, 200, 200]],
    [2, [500, 500, 200]],
    [0, [500, 500, 500]],
  ])('with times %s hit the next requests as %j', async (times, statuses) => {
    await backend.fault({ path: 'auth/login', status: 500, times });

    const seen: number[] = [];
    // One request at a time, because the position in `seen` has to match the order in which the
    // hits were used up.
    for (let i = 0; i < statuses.length; i += 1) seen.push((await login()).status);

    expect(seen).toEqual(statuses);
  });

  it('hit until cleared when times is 0', async () => {
    await backend.fault({ path: 'auth/login', status: 500, times: 0 });
    expect((await login()).status).toBe(500);

    await backend.clearFaults();

    expect((await login()).status).toBe(200);
  });

  // Both faults match each login. The first one stored is taken until its hits run out, so 500
  // goes first, then 422, then the route answers.
  it('apply in the order they were added', async () => {
    await backend.fault({ path: 'auth/login', status: 500 });
    await backend.fault({ path: 'auth/login', status: 422 });

    const statuses = [(await login()).status, (await login()).status, (await login()).status];

    expect(statuses).toEqual([500, 422, 200]);
  });

  // Plain text matches anywhere in the path, while a leading "^" anchors a pattern at its start,
  // just after "/api/": "me" hits "veltro/me" but "^me" does not. "o=57" misses because the query
  // is cut off before matching.
  it.each([
    ['veltro/me', 'GET', 'veltro/me', true],
    ['me', 'GET', 'veltro/me', true],
    ['^veltro/me$', 'GET', 'veltro/me', true],
    ['^me', 'GET', 'veltro/me', false],
    ['o=57', 'POST', 'auth/login?o=57', false],
    ['auth/login', 'POST', 'auth/login?o=57', true],
  ])('with path %s match %s %s: %s', async (path, method, target, hit) => {
    // 418 tells the fault's answer from the route's own, which is 401 for the profile without a
    // token and 200 for the login.
    await backend.fault({ path, status: 418, times: 0 });

    const response = await request(method, target, method === 'POST' ? CAMILA : undefined);

    expect(response.status === 418).toBe(hit);
  });

  // The method is given in lower case on purpose: readFault turns it to upper case before it is
  // compared with the request's. The GET passes by the fault and meets the missing login instead.
  it('match only their method when they name one', async () => {
    await backend.fault({ path: 'veltro/me', method: 'delete', status: 500, times: 0 });

    expect((await request('GET', 'veltro/me')).status).toBe(401);
    expect((await request('DELETE', 'veltro/me')).status).toBe(500);
  });

  // No token is sent. The fault answers in onRequest, before the preHandler that would give 401.
  it('come before authentication', async () => {
    await backend.fault({ path: 'veltro/me', body: { data: { id: 7 } } });

    const response = await request('GET', 'veltro/me');

    expect(response.status).toBe(200);
  });

  it('leave media untouched', async () => {
    await backend.fault({ path: 'badge', status: 500, times: 0 });

    const response = await fetch(`${backend.url}/media/insignias/explorador.svg`);

    expect(response.status).toBe(200);
  });

  it.each([
    [{}, /path/],
    [{ path: '' }, /path/],
    [{ path: '^(' }, /regular expression/],
    [{ path: 'x', status: 700 }, /status/],
    [{ path: 'x', times: -1 }, /times/],
    [{ path: 'x', drop: 'yes' }, /drop/],
    [{ path: 'x' }, /changes nothing/],
  ])('refuse the fault %j', async (fault, message) => {
    // The helper passes the fault on as is; a malformed one must be refused, not stored.
    await expect(backend.fault(fault as never)).rejects.toThrow(message);
    expect((await login()).status).toBe(200);
  });
});

describe('the request log', () => {
  // The two bodies are recorded on different roads: the login's in preValidation, the faulted
  // one's by applyFault, which reads the raw stream because that request never gets as far as
  // preValidation.
  it('keeps what the app sent, faulted or not', async () => {
    const token = await tokenOfCamila();
    await backend.fault({ path: 'veltro/me', status: 500 });
    await request('POST', 'veltro/me', { nombre: 'Camila' }, { authorization: `Bearer ${token}` });

    // The password and token are expected in full, so this helper must give the log as recorded,
    // not the masked copy of the control route.
    const [sentLogin, sentFaulted] = await backend.requests();

    expect(sentLogin).toMatchObject({
      method: 'POST',
      url: '/api/auth/login?o=57',
      path: 'auth/login',
      query: { o: '57' },
      body: CAMILA,
    });
    expect(sentFaulted).toMatchObject({
      method: 'POST',
      path: 'veltro/me',
      headers: { authorization: `Bearer ${token}` },
      body: { nombre: 'Camila' },
    });
  });

  // Paths 0 to 204 are sent and the oldest five fall out, leaving 5 to 204. Entries are added in
  // onRequest, whatever the answer turns out to be.
  it('keeps the last 200 requests only', async () => {
    for (let i = 0; i < 205; i += 1) await request('GET', `veltro/nada/${i}`);

    const requests = await backend.requests();

    expect(requests).toHaveLength(200);
    expect(requests[0].path).toBe('veltro/nada/5');
    expect(requests[199].path).toBe('veltro/nada/204');
  });
});

describe('reset', () => {
  it('forgets sessions, faults and the log', async () => {
    const token = await tokenOfCamila();
    // With `times: 0` no number of requests would end this fault, so the 200 below can come only
    // from the reset.
    await backend.fault({ path: 'auth/login', status: 500, times: 0 });

    await backend.reset();

    const me = await request('GET', 'veltro/me', undefined, { authorization: `Bearer ${token}` });
    expect(me.status).toBe(401);
    expect((await login()).status).toBe(200);
    // Just the two requests sent since the reset remain; the login that gave the token is gone.
    expect((await backend.requests()).map(({ path }) => path)).toEqual(['veltro/me', 'auth/login']);
  });

  // Uses its own in-process server, because it changes the state object directly and calls the
  // reset route with a key it knows.
  it('restores the fixtures a run changed', async () => {
    const app = buildServer({ testMode: true, controlKey: 'clave' });
    // Logs in anew on each call, since a reset also drops the sessions and an earlier token would
    // get 401.
    const me = async () => {
      const login = await app.inject({
        method: 'POST',
        url: '/api/auth/login?o=1',
        payload: CAMILA,
      });
      const token = login.json<{ data: { auth_token: string } }>().data.auth_token;
      const profile = await app.inject({
        url: '/api/veltro/me',
        headers: { authorization: `Bearer ${token}` },
      });
      return profile.json<{ data: { name: string } }>().data;
    };
    // `app.state` is a getter for the current state, so this edits the very object the routes
    // read. The check that follows proves it, which gives the restored name its meaning.
    app.state.members[0].profile.name = 'Cambiado';
    expect((await me()).name).toBe('Cambiado');

    await app.inject({
      method: 'POST',
      url: '/__control/reset',
      headers: { 'x-control-key': 'clave' },
    });

    expect((await me()).name).toBe('Camila');
    await app.close();
  });
});
