// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStandInBackend, type StandInBackend } from '@test/standInBackend';
import { buildServer } from './app';

/**
 * The tests log in to several fixture members with this one password; its capital letter lets a
 * lower-case variant serve as a wrong one.
 */
const PASSWORD = 'Veltro2024!';

/**
 * One backend serves the whole file, as starting it for each test would be slow; the reset before
 * each test keeps them independent of their order.
 */
let backend: StandInBackend;

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

interface Answer {
  status: number;
  body: { data?: unknown; message?: string } | null;
}

/**
 * `path` goes without a leading slash, because `apiUrl` already ends in one. An empty reply
 * becomes null, while a reply that is not JSON throws in `JSON.parse` and fails the test.
 */
async function call(path: string, init: RequestInit = {}): Promise<Answer> {
  const response = await fetch(`${backend.apiUrl}${path}`, init);
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}

/**
 * Takes `unknown` so that tests can send malformed bodies too; given headers come last and can
 * replace the content type.
 */
function postJson(path: string, body: unknown, headers: Record<string, string> = {}) {
  return call(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

function login(email: string, password = PASSWORD) {
  return postJson('auth/login?o=57', { email, password, device_token: 'push-token-1' });
}

/**
 * For members who can log in: on a refusal `data` is null, so reading the token throws and the
 * test stops there.
 */
async function tokenOf(email: string): Promise<string> {
  const { body } = await login(email);
  return (body?.data as { auth_token: string }).auth_token;
}

describe('auth/login', () => {
  // The last row shows that the e-mail is matched without regard to outer spaces or capitals. Each
  // row lists just the fields that set its member apart, as `toMatchObject` ignores the rest.
  it.each([
    [
      'camila.rojas@veltro.example',
      { active: true, is_profiled: true, flag_validation_data: true },
    ],
    ['mateo.gonzalez@veltro.example', { active: true, is_profiled: false }],
    ['valentina.castro@veltro.example', { active: true, flag_validation_data: false }],
    ['andres.morales@veltro.example', { active: false }],
    ['  Camila.Rojas@Veltro.example ', { id: 1001 }],
  ])('logs %s in with a token and the member', async (email, expected) => {
    const { status, body } = await login(email);

    expect(status).toBe(200);
    const session = body?.data as { auth_token: string; user: Record<string, unknown> };
    // The token later travels in an `Authorization` header after "Bearer ", so it must not hold
    // spaces; the test asks for at least 20 characters.
    expect(session.auth_token).toMatch(/^\S{20,}$/);
    expect(session.user).toMatchObject(expected);
    // The member's record on the server holds the password, so this guards against sending more
    // than the profile.
    expect(session.user).not.toHaveProperty('password');
  });

  it('answers the Colombian member with her country as the app reads it', async () => {
    const { body } = await login('camila.rojas@veltro.example');

    expect((body?.data as { user: unknown }).user).toMatchObject({
      id: 1001,
      name: 'Camila',
      last_name: 'Rojas',
      email: 'camila.rojas@veltro.example',
      country: { id: 48, name: 'Colombia', iso2: 'CO', phonecode: '57' },
    });
  });

  it('issues a different token at each login', async () => {
    const first = await tokenOf('camila.rojas@veltro.example');
    const second = await tokenOf('camila.rojas@veltro.example');

    expect(first).not.toBe(second);
  });

  // A wrong password and an unknown e-mail share one message, so the reply does not tell which was
  // wrong. Unlike the e-mail, the password is compared without trimming. In the last row the
  // password is right, which shows that the duty to change it is what refuses the login.
  it.each([
    [
      'a wrong password',
      'camila.rojas@veltro.example',
      'veltro2024!',
      'Usuario o contraseña incorrectos.',
    ],
    ['an unknown e-mail', 'nadie@veltro.example', PASSWORD, 'Usuario o contraseña incorrectos.'],
    [
      'a padded password',
      'camila.rojas@veltro.example',
      ` ${PASSWORD}`,
      'Usuario o contraseña incorrectos.',
    ],
    [
      'the member who must change the password',
      'lucia.herrera@veltro.example',
      PASSWORD,
      'Debes cambiar tu contraseña para esta versión 2.0.',
    ],
  ])('refuses %s with 422 and its message', async (_case, email, password, message) => {
    expect(await login(email, password)).toEqual({ status: 422, body: { data: null, message } });
  });

  // An e-mail of the wrong type or made of spaces counts as missing. The array is valid JSON, but
  // it has no `email` field and gets the same message instead of a server error.
  it.each([
    [{ password: PASSWORD }, 'El correo electrónico es obligatorio.'],
    [{ email: '   ', password: PASSWORD }, 'El correo electrónico es obligatorio.'],
    [{ email: 42, password: PASSWORD }, 'El correo electrónico es obligatorio.'],
    [{ email: 'camila.rojas@veltro.example', password: '' }, 'La contraseña es obligatoria.'],
    [['camila.rojas@veltro.example', PASSWORD], 'El correo electrónico es obligatorio.'],
  ])('answers 422 to the incomplete body %j', async (body, message) => {
    expect(await postJson('auth/login?o=57', body)).toEqual({
      status: 422,
      body: { data: null, message },
    });
  });

  // Sent through `call`, because `postJson` would turn these texts into valid JSON strings. Text
  // that cannot be parsed gives 400, while the readable but incomplete bodies above give 422.
  it.each([
    ['a cut JSON body', '{"email": "camila'],
    ['an empty JSON body', ''],
  ])('answers 400 to %s', async (_case, text) => {
    const answer = await call('auth/login?o=57', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: text,
    });

    expect(answer).toEqual({ status: 400, body: { data: null, message: 'Solicitud inválida.' } });
  });
});

describe('veltro/me', () => {
  // The three rows cover a missing header, a well-formed one with an unknown token, and one
  // without the scheme; the reply is the same for each.
  it.each([
    ['no token', {}],
    ['a token never issued', { authorization: 'Bearer inventado' }],
    ['a token without the Bearer scheme', { authorization: 'x' }],
  ])('answers 401 with %s', async (_case, headers: Record<string, string>) => {
    expect(await call('veltro/me', { headers })).toEqual({
      status: 401,
      body: { data: null, message: 'No autenticado.' },
    });
  });

  it('answers the profile of the member whose token it gets', async () => {
    // Both logins happen before either token is used, so the test also shows that a second
    // member's login does not end the first one's session.
    const camila = await tokenOf('camila.rojas@veltro.example');
    const mateo = await tokenOf('mateo.gonzalez@veltro.example');

    const mine = await call('veltro/me', { headers: { authorization: `Bearer ${camila}` } });
    const his = await call('veltro/me', { headers: { authorization: `Bearer ${mateo}` } });

    expect(mine.status).toBe(200);
    // `toMatchObject` is loose about extra properties but not about array length: `fields` must
    // hold exactly these two entries, in this order.
    expect(mine.body?.data).toMatchObject({
      id: 1001,
      flag_validation_data: true,
      bank: {
        name: 'Bancolombia',
        fields: [
          { key: 'document_type', value: 'CC' },
          { key: 'nit', value: '1020304050' },
        ],
      },
      account_type: 'Ahorros',
    });
    expect(his.body?.data).toMatchObject({ id: 1002, is_profiled: false });
  });
});

describe('unknown addresses and media', () => {
  // The wrong addresses lie under prefixes that do exist, and must still get the JSON envelope,
  // not a bare error page.
  it.each([
    ['GET', 'veltro/nada'],
    ['POST', 'auth/otra-cosa'],
    ['DELETE', 'veltro/me/extra'],
  ])('answers %s %s with 404 in the envelope', async (method, path) => {
    expect(await call(path, { method })).toEqual({
      status: 404,
      body: { data: null, message: 'Recurso no encontrado.' },
    });
  });

  it('serves the fixture drawings under /media/', async () => {
    // Uses `url` and plain `fetch`, as the drawings lie outside the API address and are not JSON.
    const response = await fetch(`${backend.url}/media/insignias/explorador.svg`);

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('image/svg+xml');
    expect(await response.text()).toContain('<svg');
  });
});

// Needs a second backend, since the shared one was started without an app directory. The built app
// is a small imitation in a temporary directory: one page and one script.
describe('serving the built app', () => {
  let appDir: string;
  let withApp: StandInBackend;

  // The files must exist before the start, because the server refuses to start without a built
  // app, as the last test shows.
  beforeAll(async () => {
    appDir = mkdtempSync(join(tmpdir(), 'veltro-app-'));
    mkdirSync(join(appDir, 'assets'));
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>Veltro</title>');
    writeFileSync(join(appDir, 'assets', 'main.js'), 'console.log(1);');
    withApp = await startStandInBackend({ appDir });
  });
  // The server is closed before its directory is removed, so that it does not serve from a
  // directory that is gone.
  afterAll(async () => {
    await withApp.close();
    rmSync(appDir, { recursive: true });
  });

  // The `accept` header decides what an unknown address gets. A browser opening `/perfil/datos`
  // asks for HTML and receives the app's page, whereas the missing script gets a 404 instead of
  // HTML in place of code. Addresses under `/api/` and `/__control/` keep their own errors even
  // when HTML is asked for.
  it.each([
    ['/', '*/*', 200, '<title>Veltro</title>'],
    ['/assets/main.js', '*/*', 200, 'console.log(1);'],
    ['/perfil/datos?framed=1', 'text/html,application/xhtml+xml', 200, '<title>Veltro</title>'],
    ['/falta.js', '*/*', 404, 'Recurso no encontrado.'],
    ['/api/nada', 'text/html', 404, 'Recurso no encontrado.'],
    ['/__control/otra', 'text/html', 403, 'Falta la clave de control de esta ejecución.'],
  ])('answers GET %s (accept %s) with %i', async (path, accept, status, text) => {
    const response = await fetch(`${withApp.url}${path}`, { headers: { accept } });

    expect(response.status).toBe(status);
    expect(await response.text()).toContain(text);
  });

  // Asks for HTML on purpose: a 401 shows that the API route answered, where the app's page would
  // have given 200.
  it('still answers the API beside the app', async () => {
    const response = await fetch(`${withApp.apiUrl}veltro/me`, {
      headers: { accept: 'text/html' },
    });

    expect(response.status).toBe(401);
  });

  it('refuses to start without a built app', () => {
    // The call is wrapped in a function so that `expect` can catch the error, which is thrown at
    // once and not through a promise. The pattern checks that the message names the command to
    // run.
    expect(() => buildServer({ testMode: false, appDir: join(appDir, 'no-existe') })).toThrow(
      /npm run build/,
    );
  });
});
