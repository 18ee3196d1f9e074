import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { ApiError, envelope } from './envelope';
import { isRecord } from './validate';

// A comment line now and then keeps idle proxies from closing a quiet stream.
const KEEP_ALIVE_MS = 15_000;

function tokenOf(params: unknown): string {
  const token = isRecord(params) ? params.token : undefined;
  if (typeof token !== 'string' || token === '') throw new ApiError(400, 'Falta el token.');
  return token;
}

/**
 * The push service of the stand-in: each device listens on a server-sent event stream addressed
 * by its push token ("/push/<token>"). In test mode "/__control/push/<token>" sends the body, a
 * push message ({messageId, notification, data}), to that device's open streams.
 */
export function installPushChannel(app: FastifyInstance, { testMode }: { testMode: boolean }) {
  const streams = new Map<string, Set<ServerResponse>>();

  app.get('/push/:token', (request, reply) => {
    const token = tokenOf(request.params);
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    stream.write(': open\n\n');
    const open = streams.get(token) ?? new Set<ServerResponse>();
    open.add(stream);
    streams.set(token, open);
    const keepAlive = setInterval(() => stream.write(': still here\n\n'), KEEP_ALIVE_MS);
    request.raw.on('close', () => {
      clearInterval(keepAlive);
      open.delete(stream);
      if (open.size === 0) streams.delete(token);
    });
  });

  if (!testMode) return;

  app.post('/__control/push/:token', async (request) => {
    const token = tokenOf(request.params);
    if (!isRecord(request.body)) throw new ApiError(400, 'El mensaje debe ser un objeto.');
    const event = `data: ${JSON.stringify(request.body)}\n\n`;
    const open = [...(streams.get(token) ?? [])];
    for (const stream of open) stream.write(event);
    return envelope({ delivered: open.length });
  });
}
