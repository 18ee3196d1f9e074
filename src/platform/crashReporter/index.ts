import { targetCrashReporter } from './crashReporter';
import type { CrashReporter } from './types';

export type { CrashReporter, CrashReporterOptions } from './types';

let active: CrashReporter = targetCrashReporter;

export const crashReporter: CrashReporter = {
  init: (options) => active.init(options),
  captureException: (error, context) => active.captureException(error, context),
};

/** Tests install a scripted double here; null puts the target's own implementation back. */
export function setCrashReporterImplementation(next: CrashReporter | null): void {
  active = next ?? targetCrashReporter;
}
