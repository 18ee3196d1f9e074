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
  415: 'Tipo de contenido no admitido.',
};

export function handleError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof ApiError) {
    return reply.code(error.statusCode).send(failure(error.message));
  }
  const status = error.statusCode;
  if (status !== undefined && status >= 400 && status < 500) {
    return reply.code(status).send(failure(MESSAGE_BY_STATUS[status] ?? 'Solicitud inválida.'));
  }
  console.error(`Stand-in backend: ${request.method} ${request.url} failed:`, error);
  return reply.code(500).send(failure('Error del servidor.'));
}
