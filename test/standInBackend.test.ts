import { startStandInBackend, type StandInBackend } from './standInBackend';

// The app's HTTP client runs on the page's XMLHttpRequest, under the page's cross-origin rules.
function send(method: string, url: string, body?: unknown, token?: string) {
  return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(method, url);
    xhr.setRequestHeader('Content-Type', 'application/json');
    xhr.setRequestHeader('Time-zone', 'America/Bogota');
    if (token) xhr.setRequestHeader('authorization', `Bearer ${token}`);
    // Runs for any HTTP status, so a 422 resolves like a 200; only a request without a readable
    // answer rejects.
    xhr.onload = () => resolve({ status: xhr.status, body: JSON.parse(xhr.responseText) });
    xhr.onerror = () => reject(new Error('Network Error'));
    xhr.send(body === undefined ? null : JSON.stringify(body));
  });
}

describe('startStandInBackend', () => {
  let backend: StandInBackend;

  beforeAll(async () => {
    backend = await startStandInBackend();
  });
  afterAll(() => backend.close());
  // Clears the request log and leftover faults, which the exact list of requests below relies on.
  beforeEach(() => backend.reset());

  it('serves a page of another origin, token and headers included', async () => {
    const login = await send('POST', `${backend.apiUrl}auth/login?o=57`, {
      email: 'camila.rojas@veltro.example',
      password: 'Veltro2024!',
      device_token: '',
    });
    const token = (login.body as { data: { auth_token: string } }).data.auth_token;

    const me = await send('GET', `${backend.apiUrl}veltro/me`, undefined, token);

    expect(me).toMatchObject({ status: 200, body: { data: { id: 1001 } } });
    const sent = await backend.requests();
    // The match is exact: paths come without `api/` or the `?o=57` query, and a logged preflight
    // would fail it.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST auth/login',
      'GET veltro/me',
    ]);
    expect(sent[1].headers).toMatchObject({ 'time-zone': 'America/Bogota' });
  });

  it('lets the page see scripted failures', async () => {
    // Faults on one path are used up in order, one per request: the first GET gets the 422, the
    // second is dropped.
    await backend.fault({ path: 'veltro/me', status: 422, body: { message: 'Sin datos.' } });
    await backend.fault({ path: 'veltro/me', drop: true });

    expect(await send('GET', `${backend.apiUrl}veltro/me`)).toEqual({
      status: 422,
      body: { message: 'Sin datos.' },
    });
    await expect(send('GET', `${backend.apiUrl}veltro/me`)).rejects.toThrow('Network Error');
  });
});
