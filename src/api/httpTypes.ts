import type { ErrorRecord } from '@/helpers/errorRecord';

/** A failed request as handed back: its path and method, never its headers (the bearer token). */
export interface FailedRequest {
  /** The request's path relative to the base address, such as "veltro/geo-position". */
  url?: string;
  method?: string;
  baseURL?: string;
  params?: unknown;
}

interface FailedResponse {
  status: number;
  /** The answer's body; the server's text, when it sent one, is its `message`. */
  data: unknown;
  config: FailedRequest;
}

/** What a backend request yields when it fails, as its result and never as an exception. */
export interface HttpFailure {
  config: FailedRequest;
  /** Present only when an answer came. */
  response?: FailedResponse;
  /** "Network Error" when the request did not reach the server. */
  message: string;
  /** A failure has no status of its own, so a test for status 200 fails on it. */
  status?: never;
}

/** A request its request stage could not prepare (the session could not be read). */
export type RequestStageFailure = ErrorRecord & { status?: never };

/** An answer with a status from 200 to 299, as the client received it. */
interface HttpResponse {
  status: number;
  /** The body: an envelope until a reader narrows it. */
  data: unknown;
  headers: unknown;
}

/** What every provider call resolves with. */
export type HttpResult = HttpResponse | HttpFailure | RequestStageFailure;
