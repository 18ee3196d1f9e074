/*
 * Tests the push channel over a real connection and the chat widget's script through injected
 * requests. For the channel, `listen` holds a stream open while its callback sends messages
 * through the control route, then returns the parsed events. The channel tests share one server,
 * started before them and closed after them.
 */
import type { AddressInfo } from 'node:net';
import { buildServer } from './app';

describe('the push channel', () => {
  const app = buildServer({ testMode: true, controlKey: 'clave-de-prueba' });
  const key = { 'x-control-key': 'clave-de-prueba' };
  let origin = '';

  beforeAll(async () => {
    // The streams are read with `fetch`, which needs a listening server. Port 0 takes a free one,
    // so the origin is known only after this call.
    await app.listen({ host: '127.0.0.1', port: 0 });
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => app.close());

  const send = (token: string, message: object) =>
    app.inject({ method: 'POST', url: `/__control/push/${token}`, payload: message, headers: key });

  /** Reads the stream until `count` events have come. */
  async function listen(token: string, count: number, whileOpen: () => Promise<void>) {
    const controller = new AbortController();
    const response = await fetch(`${origin}/push/${token}`, { signal: controller.signal });
    expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    const reader = response.body!.getReader();
    const decoder = new TextDecoder();
    let text = '';
    // Reading starts here without being awaited, so it runs while `whileOpen` sends. It ends once
    // `count` data lines have arrived or the server closes the stream.
    const read = (async () => {
      while ((text.match(/^data: /gm) ?? []).length < count) {
        const { value, done } = await reader.read();
        if (done) break;
        text += decoder.decode(value);
      }
    })();
    await whileOpen();
    await read;
    // Ends the request from this side, as the stream may still be open after the last expected
    // event.
    controller.abort();
    return [...text.matchAll(/^data: (.*)$/gm)].map((match) => JSON.parse(match[1]) as unknown);
  }

  it('hands a message to the streams of its token only', async () => {
    const message = { messageId: 'm1', notification: { title: 'Hola' }, data: { type: 'Article' } };
    const events = await listen('device-a', 1, async () => {
      // The stream is open once its first line came; wait for the server to count it.
      await vi.waitFor(async () => {
        // A failed expectation makes `waitFor` run the whole callback again. The message for the
        // other token must reach no stream on any try.
        const sent = await send('device-b', { messageId: 'other' });
        expect(sent.json()).toEqual({ data: { delivered: 0 } });
        // Tries made before the stream is counted deliver to nobody, so repeating them adds no
        // second event.
        const delivered = await send('device-a', message);
        expect(delivered.json()).toEqual({ data: { delivered: 1 } });
      });
    });
    // Equality with a one-item list also shows that the other token's message did not arrive here.
    expect(events).toEqual([message]);
  });

  it('refuses a message that is not an object', async () => {
    // The payload is valid JSON, a bare string, so the refusal concerns its type and not its
    // syntax. The content type is set by hand because the payload is passed as text.
    const refused = await app.inject({
      method: 'POST',
      url: '/__control/push/device-a',
      payload: '"hola"',
      headers: { 'content-type': 'application/json', ...key },
    });
    expect(refused.statusCode).toBe(400);
  });

  it('has no sending route outside test mode', async () => {
    const plain = buildServer({ testMode: false });
    const response = await plain.inject({ method: 'POST', url: '/__control/push/x', payload: {} });
    expect(response.statusCode).toBe(404);
    await plain.close();
  });
});

describe('the stand-in chat widget', () => {
  it('is served as a script at the loader path', async () => {
    const app = buildServer({ testMode: false });
    const response = await app.inject({ method: 'GET', url: '/ekr/snippet.js?key=abc' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/javascript/);
    // It must run under a policy that forbids markup from text.
    expect(response.body).not.toMatch(/innerHTML|eval\(/);
    // `new Function` parses the script without running it, so a syntax error fails the test and no
    // browser objects are needed.
    expect(() => new Function(response.body)).not.toThrow();
    await app.close();
  });
});
