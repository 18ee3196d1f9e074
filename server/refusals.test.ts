// @vitest-environment node
import { connect } from 'node:net';
import { startStandInBackend, type StandInBackend } from '@test/standInBackend';
import { CUT_MARK } from './control';

let backend: StandInBackend;

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/** Sends raw bytes (what no well-behaved client would) and reads the whole answer. */
function rawRequest(text: string): Promise<{ status: number; body: unknown }> {
  // Read here and not at module level because backend is assigned only once beforeAll has run.
  const { hostname, port } = new URL(backend.url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.write(text));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('utf8')));
    socket.on('error', reject);
    // The answer counts as whole only when the socket closes, which is why request sends
    // "Connection: close"; a connection kept open would leave the promise waiting.
    socket.on('close', () => {
      // Only the first blank line parts headers from body; any later ones are put back by the join
      // below.
      const [head, ...rest] = answer.split('\r\n\r\n');
      const status = Number(head.split(' ')[1]);
      const body = rest.join('\r\n\r\n');
      resolve({ status, body: body === '' ? null : JSON.parse(body) });
    });
  });
}

/**
 * The head may carry header lines of its own, as Host and Connection are appended after it. No
 * Content-Length is worked out: the last case declares 5 for a 30-byte body, leaving 25 bytes
 * beyond the declared end.
 */
const request = (head: string, body = '') =>
  rawRequest(`${head}\r\nHost: localhost\r\nConnection: close\r\n\r\n${body}`);

describe('refusals the framework or the parser make', () => {
  // Each case holds a function, so nothing is sent while the table is being built, before the
  // backend has started.
  it.each([
    [
      'a path id over the router limit',
      () => request(`GET /api/veltro/mission/${'9'.repeat(5000)} HTTP/1.1`),
      414,
      'La dirección de la solicitud es demasiado larga.',
    ],
    [
      'a broken percent escape',
      () => request('GET /api/veltro/mission/%E0%A4%A HTTP/1.1'),
      400,
      'Solicitud inválida.',
    ],
    [
      'oversized headers',
      () => request(`GET /api/articles HTTP/1.1\r\nX-Relleno: ${'a'.repeat(20000)}`),
      431,
      'Los encabezados de la solicitud son demasiado grandes.',
    ],
    [
      'a body longer than declared',
      () =>
        request(
          'POST /api/auth/login HTTP/1.1\r\nContent-Type: application/json\r\nContent-Length: 5',
          '{"email":"ana@correo.example"}',
        ),
      400,
      'Solicitud inválida.',
    ],
  ])('answers %s in the app shape', async (_case, send, status, message) => {
    expect(await send()).toEqual({ status, body: { data: null, message } });
  });

  it('keeps a deeply nested body in the request log, cut, and the log stays readable', async () => {
    // 5000 opening and 5000 closing brackets are valid JSON, so the expected 422 is a refusal of
    // the parsed value, not of its syntax.
    const depth = 5000;
    const body = '['.repeat(depth) + ']'.repeat(depth);
    const answer = await fetch(`${backend.apiUrl}auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(answer.status).toBe(422);

    const log = await fetch(`${backend.url}/__control/requests`, {
      headers: { 'x-control-key': backend.controlKey },
    });
    expect(log.status).toBe(200);
    // Serialising the parsed log again shows that the entry can be read back, and the mark that it
    // was shortened.
    expect(JSON.stringify(await log.json())).toContain(CUT_MARK);
  });
});
