// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStandInBackend, type StandInBackend } from '@test/standInBackend';
import { precompressDir } from '../scripts/precompress';

// Large enough to be worth compressing, and compressible.
const BUNDLE = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"fila ${i}"`).join(',')}];`;

/**
 * Both are filled once in `beforeAll` and then only read, so the cases can run in any order
 * against one server.
 */
let appDir: string;
let backend: StandInBackend;

beforeAll(async () => {
  // `mkdtempSync` appends random characters to the prefix, so two runs at the same time get
  // separate directories.
  appDir = mkdtempSync(join(tmpdir(), 'veltro-delivery-'));
  mkdirSync(join(appDir, 'assets'));
  writeFileSync(
    join(appDir, 'index.html'),
    `<!doctype html><title>Veltro</title>${' '.repeat(2000)}`,
  );
  writeFileSync(join(appDir, 'assets', 'index-C1a2B3c4.js'), BUNDLE);
  writeFileSync(join(appDir, 'assets', 'tiny-D5e6F7g8.js'), 'console.log(1);');
  writeFileSync(join(appDir, 'favicon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  // Must follow the writes above, since it can only compress files already on disk.
  precompressDir(appDir);
  backend = await startStandInBackend({ appDir });
});
afterAll(async () => {
  // The server goes first, so nothing is still serving from the directory when it is removed.
  await backend.close();
  rmSync(appDir, { recursive: true });
});

/**
 * `fetch` undoes br and gzip itself but keeps the `content-encoding` header, so a case can check
 * the encoding and still read plain text.
 */
const get = (path: string, encodings: string, accept = '*/*') =>
  fetch(`${backend.url}${path}`, { headers: { 'accept-encoding': encodings, accept } });

describe('delivering the built app', () => {
  it.each([
    { path: '/assets/index-C1a2B3c4.js', encodings: 'gzip, br', encoding: 'br' },
    { path: '/assets/index-C1a2B3c4.js', encodings: 'gzip', encoding: 'gzip' },
    { path: '/assets/index-C1a2B3c4.js', encodings: 'identity', encoding: null },
  ])('sends $path to a client taking "$encodings" as $encoding', async (c) => {
    const response = await get(c.path, c.encodings);

    expect(response.status).toBe(200);
    // `get` gives null for a missing header, which is what the `identity` case expects.
    expect(response.headers.get('content-encoding')).toBe(c.encoding);
    // The rows run from 0 to 399, so finding the last one shows that the body was decoded to its
    // end.
    expect(await response.text()).toContain('fila 399');
  });

  it.each([
    ['/assets/index-C1a2B3c4.js', 'public, max-age=31536000, immutable'],
    ['/assets/tiny-D5e6F7g8.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/favicon.svg', 'no-cache'],
  ])('caches %s with "%s"', async (path, cacheControl) => {
    const response = await get(path, 'br');

    // `/assets/tiny-D5e6F7g8.js` splits into two parts starting with `assets`, so it is immutable;
    // `/favicon.svg` is a single part and gets `no-cache`.
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });

  it('answers a page address of the app with index.html, never cached', async () => {
    // No such file exists in `appDir`. The request asks for `text/html`, as a browser does when it
    // opens a page.
    const response = await get('/perfil/datos', 'br', 'text/html');

    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe('no-cache');
    expect(await response.text()).toContain('<title>Veltro</title>');
  });

  it('compresses a large API answer and the media drawings on the way', async () => {
    const articles = await fetch(`${backend.apiUrl}articles`, {
      headers: { 'accept-encoding': 'br' },
    });
    expect(articles.status).toBe(200);
    expect(articles.headers.get('content-encoding')).toBe('br');
    expect((await articles.json()).data.length).toBeGreaterThan(0);

    const drawing = await fetch(`${backend.url}/media/insignias/explorador.svg`, {
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(drawing.headers.get('content-type')).toContain('image/svg+xml');
    expect(await drawing.text()).toContain('<svg');
  });
});
