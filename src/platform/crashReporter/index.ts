import { webCrashReporter } from './crashReporter.web';

export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CrashReporterOptions {
  /** The service's address with its public key; empty sends nothing. */
  dsn: string;
  autoInitializeNativeSdk?: boolean;
  debug?: boolean;
}

export interface CaptureContext {
  level?: SeverityLevel;
  environment?: string;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): Promise<void>;
  captureException(error: unknown, context?: CaptureContext): void;
}

let active: CrashReporter = webCrashReporter;

export const crashReporter: CrashReporter = {
  init: (options) => active.init(options),
  captureException: (error, context) => active.captureException(error, context),
};

/** Tests install a scripted double here; null puts the web implementation back. */
export function setCrashReporterImplementation(next: CrashReporter | null): void {
  active = next ?? webCrashReporter;
}
