import { relative, sep } from 'node:path';
import { constants } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/**
 * The build names every file under assets/ by its content hash: such a file never changes, so it
 * may be kept for a year; anything else (index.html above all) is checked on every load.
 */
export function cacheControlFor(appRoot: string, file: string): string {
  const inApp = relative(appRoot, file).split(sep);
  return inApp.length > 1 && inApp[0] === 'assets' ? IMMUTABLE : REVALIDATE;
}

export const APP_PAGE_CACHE_CONTROL = REVALIDATE;

/**
 * Compresses answers as they go (the API's JSON, the media drawings). A middling brotli level:
 * these are made per request; the app's own files arrive precompressed at the strongest level.
 */
export function compressAnswers(app: FastifyInstance): void {
  app.register(fastifyCompress, {
    global: true,
    threshold: 1024,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
}
