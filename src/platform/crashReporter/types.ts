type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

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
