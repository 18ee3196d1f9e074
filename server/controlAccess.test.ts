// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';

/**
 * Passed to buildServer in place of a random key, so that the tests can send it whole, cut short
 * or not at all.
 */
const KEY = 'clave-de-esta-ejecucion';
const CAMILA = { email: 'camila.rojas@veltro.example', password: 'Veltro2024!', device_token: '' };
/**
 * Used twice: without the key each must give 403 in test mode, and 404 outside it. A new control
 * route belongs in this list to be covered by both.
 */
const CONTROL_ROUTES = [
  ['POST', '/__control/reset'],
  ['POST', '/__control/faults'],
  ['DELETE', '/__control/faults'],
  ['GET', '/__control/requests'],
  ['POST', '/__control/video'],
  ['POST', '/__control/push/dispositivo'],
] as const;

describe('the control routes in test mode', () => {
  let app: FastifyInstance;
  // A new server for each test starts with an empty log, which the checks on its length and
  // positions rely on.
  beforeEach(() => {
    app = buildServer({ testMode: true, controlKey: KEY });
  });
  afterEach(() => app.close());

  const requests = (headers: Record<string, string>, remoteAddress?: string) =>
    app.inject({ method: 'GET', url: '/__control/requests', headers, remoteAddress });

  // Key and address must both pass. The shortened key is turned down by the length check, which
  // has to come first because timingSafeEqual throws on buffers of different lengths.
  it.each([
    ['no key', 403, {}, undefined],
    ['another key', 403, { 'x-control-key': 'otra-clave' }, undefined],
    ['the key cut short', 403, { 'x-control-key': KEY.slice(0, -1) }, undefined],
    ['the key from another machine', 403, { 'x-control-key': KEY }, '192.0.2.7'],
    ['the key from loopback', 200, { 'x-control-key': KEY }, '127.0.0.1'],
    ['the key from IPv6 loopback', 200, { 'x-control-key': KEY }, '::1'],
  ])('answer a request with %s with %i', async (_case, status, headers, from) => {
    expect((await requests(headers, from)).statusCode).toBe(status);
  });

  it.each(CONTROL_ROUTES)('refuse %s %s without the key, changing nothing', async (method, url) => {
    // Leaves one entry in the log, so that a reset that got through in spite of the 403 would
    // show.
    await app.inject({ method: 'POST', url: '/api/auth/login?o=1', payload: CAMILA });

    const refused = await app.inject({ method, url, payload: method === 'POST' ? {} : undefined });

    expect(refused.statusCode).toBe(403);
    expect(refused.json()).toEqual({
      data: null,
      message: 'Falta la clave de control de esta ejecución.',
    });
    // Still the login alone: control requests are not recorded, and the refused reset did not
    // empty the log.
    expect(app.recordedRequests?.()).toHaveLength(1);
  });

  // Without the allow-origin header a browser keeps the answer from a page of another origin, and
  // a failed preflight stops the real request from being sent.
  it('send no CORS headers, to a page of this machine either, while the API does', async () => {
    const origin = 'http://localhost:3000';
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/__control/reset',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    // Sent with the right key, so the missing header is not just a side effect of a refusal.
    const control = await requests({ origin, 'x-control-key': KEY });
    const api = await app.inject({ method: 'GET', url: '/api/countries', headers: { origin } });
    const foreign = await app.inject({
      method: 'GET',
      url: '/api/countries',
      headers: { origin: 'https://otro-sitio.example' },
    });

    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    expect(control.headers['access-control-allow-origin']).toBeUndefined();
    expect(api.headers['access-control-allow-origin']).toBe(origin);
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('show the log with passwords and tokens masked; in-process helpers see it as sent', async () => {
    const login = await app.inject({ method: 'POST', url: '/api/auth/login?o=1', payload: CAMILA });
    const token = login.json<{ data: { auth_token: string } }>().data.auth_token;
    await app.inject({
      method: 'GET',
      url: '/api/veltro/me',
      headers: { authorization: `Bearer ${token}`, cookie: 'sesion=abc' },
    });
    // "otro" is not a secret field name and must stay readable, which shows that masking goes by
    // field and does not blank the whole body.
    await app.inject({
      method: 'POST',
      url: '/api/change-password',
      headers: { authorization: `Bearer ${token}` },
      payload: { current_password: 'Veltro2024!', new_password: 'Nueva2025*', otro: 'visible' },
    });

    const shown = await requests({ 'x-control-key': KEY });
    // The raw text is searched, so a secret that turned up in any part of the answer would fail
    // the test, not only in the fields compared below.
    const text = shown.body;

    expect(text).not.toContain(token);
    expect(text).not.toContain('Veltro2024!');
    expect(text).not.toContain('Nueva2025*');
    expect(text).not.toContain('sesion=abc');
    const [first, second, third] = shown.json<{ data: Array<Record<string, unknown>> }>().data;
    expect(first.body).toEqual({ email: CAMILA.email, password: '•••', device_token: '' });
    // The authorization header keeps its scheme and loses only the last word; the cookie is
    // replaced whole.
    expect(second.headers).toMatchObject({ authorization: 'Bearer •••', cookie: '•••' });
    expect(third.body).toEqual({ current_password: '•••', new_password: '•••', otro: 'visible' });
    // Masking builds copies when the route answers, so the stored entries keep the real values.
    // Index 1 is the profile request.
    expect(app.recordedRequests?.()[1].headers.authorization).toBe(`Bearer ${token}`);
  });

  // 205 short requests and a long one make 206, so numbers 0 to 5 fall out and the log starts at
  // 6.
  it('keep the last 200 requests, and only the start of a very long text', async () => {
    for (let index = 0; index < 205; index += 1) {
      await app.inject({ method: 'GET', url: `/api/countries?vez=${index}` });
    }
    // One MiB of text is well under the 20 MiB body limit, so the request is accepted and only its
    // logged copy is cut.
    await app.inject({
      method: 'POST',
      url: '/api/auth/login?o=1',
      payload: { ...CAMILA, email: 'x'.repeat(1024 * 1024) },
    });

    const log = app.recordedRequests?.() ?? [];

    expect(log).toHaveLength(200);
    expect(log[0].query).toEqual({ vez: '6' });
    const email = (log[199].body as { email: string }).email;
    // The log keeps 65,536 characters and adds a 25-character mark with the full length: 65,561,
    // under the 71,680 allowed here.
    expect(email.length).toBeLessThan(70 * 1024);
    expect(email).toMatch(/\[cut: 1048576 characters\]$/);
  });
});

describe('npm start (not test mode)', () => {
  it('serves no control route at all, even with a key', async () => {
    const appDir = mkdtempSync(join(tmpdir(), 'veltro-app-'));
    // buildServer throws when the app folder has no index.html, so a minimal page is enough to
    // start.
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>Veltro</title>');
    // What `npm start` runs once the app is built.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'server/main.ts', '--serve-app', appDir],
      { env: { ...process.env, PORT: '0', TEST_MODE: '' }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    try {
      // Port 0 lets the system choose a free port, so the address is read from the output. Text
      // can arrive in pieces, hence the search over all of it so far. An early exit rejects at
      // once instead of running into the timeout.
      const origin = await new Promise<string>((resolve, reject) => {
        let out = '';
        child.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          const found = /running at (http:\/\/127\.0\.0\.1:\d+)\//.exec(out);
          if (found) resolve(found[1]);
        });
        child.once('exit', (code) => reject(new Error(`The backend stopped (${code}): ${out}`)));
      });
      const answers = await Promise.all(
        CONTROL_ROUTES.map(async ([method, url]) => {
          // Asking for text/html would get a GET the app's index.html at an unknown address; the
          // "/__control" prefix is excluded from that, so a 404 is still due.
          const response = await fetch(`${origin}${url}`, {
            method,
            headers: {
              'x-control-key': KEY,
              accept: 'text/html',
              ...(method === 'POST' ? { 'content-type': 'application/json' } : {}),
            },
            body: method === 'POST' ? '{}' : undefined,
          });
          // The address is kept beside the answer so that a mismatch names its route.
          return [url, response.status, await response.text()];
        }),
      );

      expect(answers).toEqual(
        CONTROL_ROUTES.map(([, url]) => [
          url,
          404,
          expect.stringContaining('Recurso no encontrado.'),
        ]),
      );
    } finally {
      // Runs after a failed check too; otherwise the child process and its temporary folder would
      // be left behind.
      child.kill('SIGTERM');
      rmSync(appDir, { recursive: true });
    }
  }, 30000);
});
