/** What the session-storage and navigation operations reject with. */
export interface ErrorRecord {
  /** Two digits, such as "12". */
  code: string;
  /** Spanish, for diagnosis only: nothing shows it. */
  message: string;
  /** The underlying error exactly as it was caught. */
  e: unknown;
}

export const errorRecord = (code: string, message: string, e: unknown): ErrorRecord => ({
  code,
  message,
  e,
});

export const isErrorRecord = (value: unknown): value is ErrorRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof Reflect.get(value, 'code') === 'string' &&
  typeof Reflect.get(value, 'message') === 'string' &&
  'e' in value;
