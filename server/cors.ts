import type { FastifyInstance } from 'fastify';

// Pages of this machine only: the simulated page of the integration tests is one of them.
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/;

/**
 * Test mode only: lets a page of another origin on this machine call the API. Integration tests
 * run the app's HTTP client in a simulated browser page whose origin differs from the backend's;
 * in the real app the backend serves the page itself (or the dev server proxies), so no origin
 * differs. The control routes never answer another origin's page.
 */
export function allowCrossOrigin(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined || !LOOPBACK_ORIGIN.test(origin)) return;
    if (request.url.startsWith('/__control/')) return;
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
