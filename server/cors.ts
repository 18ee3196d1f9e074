import type { FastifyInstance } from 'fastify';

/**
 * Test mode only: lets a page of another origin call the API. Integration tests run the app's
 * HTTP client in a simulated browser page whose origin differs from the backend's; in the real
 * app the backend serves the page itself (or the dev server proxies), so no origin differs.
 */
export function allowCrossOrigin(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'Origin');
    if (request.method !== 'OPTIONS' || !request.headers['access-control-request-method']) return;
    reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE');
    reply.header(
      'access-control-allow-headers',
      request.headers['access-control-request-headers'] ?? '',
    );
    reply.header('access-control-max-age', '600');
    return reply.code(204).send();
  });
}
