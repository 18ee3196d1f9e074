/** A number or a numeric text, as the server sends it; never used in arithmetic. */
export type Identifier = number | string;

/** A date or date-time text in the server's own format. */
export type DateText = string;

/** The body of every backend answer. */
export interface ApiEnvelope<T = unknown> {
  data: T | null;
  message?: string;
}
