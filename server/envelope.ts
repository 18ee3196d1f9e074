import type { Duplex } from 'node:stream';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

/** The body of every answer. `data` is always present (null when there is nothing); the other
 * fields appear only on the answers that carry them. */
export interface ApiEnvelope {
  data: unknown;
  message?: string;
  meta?: { current_page: number; last_page: number };
  extra?: unknown[];
  me?: unknown;
}

export function envelope(data: unknown, extras: Omit<ApiEnvelope, 'data'> = {}): ApiEnvelope {
  return { data, ...extras };
}

export function failure(message: string): ApiEnvelope {
  return { data: null, message };
}

/** Thrown by a handler to answer a refusal; the error handler turns it into the envelope. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const NOT_FOUND_MESSAGE = 'Recurso no encontrado.';

// Framework errors carry English texts; the app shows `message` to the member, so map by status.
const MESSAGE_BY_STATUS: Record<number, string> = {
  400: 'Solicitud inválida.',
  404: NOT_FOUND_MESSAGE,
  413: 'La solicitud es demasiado grande.',
  414: 'La dirección de la solicitud es demasiado larga.',
  415: 'Tipo de contenido no admitido.',
  431: 'Los encabezados de la solicitud son demasiado grandes.',
};

function refusalMessage(status: number): string {
  return MESSAGE_BY_STATUS[status] ?? 'Solicitud inválida.';
}

export function handleError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof ApiError) {
    return reply.code(error.statusCode).send(failure(error.message));
  }
  const status = error.statusCode;
  if (status !== undefined && status >= 400 && status < 500) {
    return reply.code(status).send(failure(refusalMessage(status)));
  }
  console.error(`Stand-in backend: ${request.method} ${request.url} failed:`, error);
  return reply.code(500).send(failure('Error del servidor.'));
}

/**
 * Refusals the framework makes before any route runs (an address it cannot route, a path id over
 * its length limit) get the app's answer shape too.
 */
export function handleFrameworkError(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
) {
  const status = error.statusCode !== undefined && error.statusCode < 500 ? error.statusCode : 400;
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send(failure(refusalMessage(status)));
}

const STATUS_TEXT: Record<number, string> = {
  400: 'Bad Request',
  408: 'Request Timeout',
  413: 'Payload Too Large',
  431: 'Request Header Fields Too Large',
};

/**
 * What Node's HTTP parser refuses (headers too large, a body longer than declared) never reaches
 * the framework: answer it on the socket, in the app's shape, then close.
 */
export function handleClientError(error: Error & { code?: string }, socket: Duplex): void {
  if (!socket.writable) return;
  const status =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : 400;
  const body = JSON.stringify(failure(refusalMessage(status)));
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_TEXT[status]}\r\n` +
      'Content-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\n` +
      'Connection: close\r\n\r\n' +
      body,
  );
}
