import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ApiError, envelope, failure } from './envelope';
import { isRecord } from './validate';
import type { VideoSettings } from './videoRoom';

/** A scripted misbehaviour of the API, for tests of the app's failure roads. */
export interface FaultSpec {
  /** Substring of the request path after "/api/" (no query), or a regular expression when it
   * starts with "^". */
  path: string;
  /** Only requests of this method (any when absent). */
  method?: string;
  /** Answer with this status (200 when only `body` is given). */
  status?: number;
  /** Answer with this JSON body (the envelope with null `data` when only `status` is given). */
  body?: unknown;
  /** Answer a body that is not JSON, labelled application/json. */
  malformed?: boolean;
  /** Wait this long first; alone, the request then reaches its route as usual. */
  delayMs?: number;
  /**
   * Close the connection without answering. Browsers retry such a request once by themselves, so
   * a browser journey drops with `times: 0` and clears the faults afterwards.
   */
  drop?: boolean;
  /** How many requests it hits: 1 by default, 0 until the faults are cleared. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  /** The address as received, query included. */
  url: string;
  /** The path after "/api/", without the query: what faults match. */
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; absent when none came or it could not be parsed. */
  body?: unknown;
}

interface Fault {
  spec: FaultSpec;
  matches: (path: string) => boolean;
  /** False for a delay alone: the route answers afterwards. */
  answers: boolean;
  remaining: number | null;
}

const MAX_RECORDED = 200;
// A photo travels as a few megabytes of text: the log keeps its start, not all of it.
const MAX_LOGGED_TEXT = 64 * 1024;
/** The header that carries the run's control key. */
export const CONTROL_KEY_HEADER = 'x-control-key';
const MASK = '•••';
// Request headers and body fields whose values are secrets: the log route shows them masked.
const SECRET_HEADERS = new Set([
  'authorization',
  'cookie',
  'proxy-authorization',
  CONTROL_KEY_HEADER,
]);
const SECRET_FIELD = /pass(word)?|secret|token|credential/i;
const MAX_DELAY_MS = 120_000;
const MALFORMED_BODY = '{"data": {"id": 1, "name": "Respuesta cort';
// Deeper than any body the app sends; a deeper one is cut so the log can still be written out.
const MAX_LOGGED_DEPTH = 32;
export const CUT_MARK = '[cut: nested too deep]';

/** A copy of a parsed body with everything below `depth` levels replaced by a mark. */
function boundedCopy(value: unknown, depth = MAX_LOGGED_DEPTH): unknown {
  if (typeof value === 'string' && value.length > MAX_LOGGED_TEXT) {
    return `${value.slice(0, MAX_LOGGED_TEXT)}[cut: ${value.length} characters]`;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (depth === 0) return CUT_MARK;
  if (Array.isArray(value)) return value.map((item) => boundedCopy(item, depth - 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, boundedCopy(item, depth - 1)]),
  );
}

function maskedBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskedBody);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_FIELD.test(key) && item !== null && item !== '' ? MASK : maskedBody(item),
    ]),
  );
}

/** What the log route shows of a request: bearer tokens and passwords masked. */
function maskedRequest(entry: RecordedRequest): RecordedRequest {
  const headers = Object.fromEntries(
    Object.entries(entry.headers).map(([name, value]) => {
      if (!SECRET_HEADERS.has(name) || value === undefined) return [name, value];
      return [name, name === 'authorization' ? String(value).replace(/\S+$/, MASK) : MASK];
    }),
  );
  const masked: RecordedRequest = { ...entry, headers };
  if ('body' in entry) masked.body = maskedBody(entry.body);
  return masked;
}

const LOOPBACK_ADDRESS = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

function sameKey(given: string | string[] | undefined, key: Buffer): boolean {
  if (typeof given !== 'string') return false;
  const bytes = Buffer.from(given);
  return bytes.length === key.length && timingSafeEqual(bytes, key);
}

/** A fresh key for one run's control routes. */
export const newControlKey = () => randomBytes(24).toString('base64url');

function apiPath(url: string): string | null {
  const pathname = url.split('?', 1)[0];
  return pathname.startsWith('/api/') ? pathname.slice('/api/'.length) : null;
}

function queryOf(url: string): Record<string, string> {
  const search = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  return Object.fromEntries(new URLSearchParams(search));
}

function invalid(message: string): ApiError {
  return new ApiError(400, message);
}

function optionalNumber(body: Record<string, unknown>, key: string, min: number, max: number) {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw invalid(`Fault "${key}" must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

function optionalFlag(body: Record<string, unknown>, key: string) {
  const value = body[key];
  if (value !== undefined && typeof value !== 'boolean') {
    throw invalid(`Fault "${key}" must be true or false.`);
  }
  return value === true;
}

function pathMatcher(path: string): (candidate: string) => boolean {
  if (!path.startsWith('^')) return (candidate) => candidate.includes(path);
  try {
    const pattern = new RegExp(path);
    return (candidate) => pattern.test(candidate);
  } catch {
    throw invalid(`Fault "path" is not a valid regular expression: ${path}`);
  }
}

function readFault(body: unknown): Fault {
  if (!isRecord(body) || typeof body.path !== 'string' || body.path === '') {
    throw invalid('A fault needs a non-empty "path".');
  }
  const { path } = body;
  if (body.method !== undefined && typeof body.method !== 'string') {
    throw invalid('Fault "method" must be a text.');
  }
  const spec: FaultSpec = {
    path,
    method: body.method?.toUpperCase(),
    status: optionalNumber(body, 'status', 100, 599),
    body: body.body,
    malformed: optionalFlag(body, 'malformed'),
    delayMs: optionalNumber(body, 'delayMs', 0, MAX_DELAY_MS),
    drop: optionalFlag(body, 'drop'),
    times: optionalNumber(body, 'times', 0, Number.MAX_SAFE_INTEGER),
  };
  const matches = pathMatcher(path);
  const answers = spec.drop || spec.malformed || spec.status !== undefined || 'body' in body;
  if (!answers && spec.delayMs === undefined) throw invalid('The fault changes nothing.');
  const times = spec.times ?? 1;
  return { spec, matches, answers, remaining: times === 0 ? null : times };
}

function readRawBody(raw: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    raw.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    const finish = () => resolve(Buffer.concat(chunks).toString('utf8'));
    // 'close' also comes when the client gives up half-way; what arrived is kept.
    raw.once('end', finish);
    raw.once('close', finish);
  });
}

function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export interface ControlOptions {
  video: VideoSettings;
  /** The run's key: every control request must carry it in the x-control-key header. */
  key: string;
}

/**
 * Test mode only: records the API requests, applies the scripted faults (in one onRequest hook,
 * ahead of routing and authentication) and serves the /__control routes, to loopback callers
 * that carry the run's key.
 */
export function installControls(app: FastifyInstance, { video, key }: ControlOptions): void {
  const keyBytes = Buffer.from(key);
  let faults: Fault[] = [];
  let requests: RecordedRequest[] = [];
  const recorded = new WeakMap<FastifyRequest, RecordedRequest>();
  const pendingDelays = new Set<() => void>();

  const pause = (ms: number) =>
    new Promise<void>((resolve) => {
      const finish = () => {
        clearTimeout(timer);
        pendingDelays.delete(finish);
        resolve();
      };
      const timer = setTimeout(finish, ms);
      pendingDelays.add(finish);
    });

  const takeFault = (method: string, path: string): Fault | undefined => {
    const fault = faults.find(
      (candidate) =>
        (candidate.spec.method === undefined || candidate.spec.method === method) &&
        candidate.matches(path),
    );
    if (fault && fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining === 0) faults = faults.filter((candidate) => candidate !== fault);
    }
    return fault;
  };

  const applyFault = async (
    { spec, answers }: Fault,
    entry: RecordedRequest,
    request: FastifyRequest,
    reply: FastifyReply,
  ) => {
    // The route never runs, so read the body here to keep what the app sent.
    if (answers)
      entry.body = boundedCopy(
        parseJson(await readRawBody(request.raw, app.initialConfig.bodyLimit ?? 0)),
      );
    if (spec.delayMs) await pause(spec.delayMs);
    if (!answers) return;
    if (spec.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    reply.code(spec.status ?? 200);
    if (spec.malformed) return reply.type('application/json; charset=utf-8').send(MALFORMED_BODY);
    return reply.send(spec.body === undefined ? envelope(null) : spec.body);
  };

  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__control/')) {
      const fromLoopback = LOOPBACK_ADDRESS.test(request.socket.remoteAddress ?? '');
      if (!fromLoopback || !sameKey(request.headers[CONTROL_KEY_HEADER], keyBytes)) {
        return reply.code(403).send(failure('Falta la clave de control de esta ejecución.'));
      }
      return;
    }
    const path = apiPath(request.url);
    if (path === null) return;
    const entry: RecordedRequest = {
      method: request.method,
      url: request.url,
      path,
      query: queryOf(request.url),
      headers: request.headers,
    };
    requests.push(entry);
    if (requests.length > MAX_RECORDED) requests = requests.slice(-MAX_RECORDED);
    recorded.set(request, entry);
    const fault = takeFault(request.method, path);
    if (fault) return applyFault(fault, entry, request, reply);
  });

  app.addHook('preValidation', async (request) => {
    const entry = recorded.get(request);
    if (entry) entry.body = boundedCopy(request.body);
  });

  app.addHook('onClose', async () => {
    for (const finish of [...pendingDelays]) finish();
  });

  app.post('/__control/reset', async () => {
    app.resetState();
    faults = [];
    requests = [];
    video.dropCandidates = false;
    return envelope(null);
  });

  // {"dropCandidates": true}: no call can connect until the next reset.
  app.post('/__control/video', async (request) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.dropCandidates !== 'boolean') {
      throw invalid('Give "dropCandidates" as true or false.');
    }
    video.dropCandidates = body.dropCandidates;
    return envelope(null);
  });

  app.post('/__control/faults', async (request) => {
    faults.push(readFault(request.body));
    return envelope(null);
  });

  app.delete('/__control/faults', async () => {
    faults = [];
    return envelope(null);
  });

  app.get('/__control/requests', async () => envelope(requests.map(maskedRequest)));

  app.decorate('recordedRequests', () => requests.slice());
}

declare module 'fastify' {
  interface FastifyInstance {
    /** Test mode: the request log as recorded, unmasked, for in-process test helpers only. */
    recordedRequests?: () => RecordedRequest[];
    /** Test mode: the key the control routes ask for. */
    controlKey?: string;
  }
}
