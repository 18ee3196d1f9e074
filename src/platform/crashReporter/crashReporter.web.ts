import type { CaptureContext, CrashReporter } from './types';

export interface CapturedException {
  error: unknown;
  context: CaptureContext;
}

const KEPT = 50;
const captured: CapturedException[] = [];

/** The latest exceptions of this run, oldest first, for diagnosis in the browser. */
export function recordedExceptions(): readonly CapturedException[] {
  return captured;
}

// The web target sends no reports anywhere, whatever the DSN: it keeps the latest in memory and
// shows them on the console in development builds only.
export const targetCrashReporter: CrashReporter = {
  init: async () => undefined,
  captureException: (error, context = {}) => {
    captured.push({ error, context });
    if (captured.length > KEPT) captured.shift();
    if (__DEV__) console.warn('Crash captured (not sent):', error, context);
  },
};
