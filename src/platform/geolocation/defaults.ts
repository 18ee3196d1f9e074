import type { GeoError, GeoOptions } from './types';

export const POSITION_ERROR = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

/** No road may hang on a fix that never comes: a one-shot fix without a time-out gets this one. */
export const DEFAULT_FIX_TIMEOUT_MS = 20000;

export function fixTimeout(options: GeoOptions | undefined): number {
  const timeout = options?.timeout;
  if (timeout === undefined || !Number.isFinite(timeout)) return DEFAULT_FIX_TIMEOUT_MS;
  return Math.max(0, timeout);
}

export function positionError(code: number, message: string): GeoError {
  return { code, message };
}

export const timedOut = (): GeoError =>
  positionError(POSITION_ERROR.TIMEOUT, 'The position fix timed out');
