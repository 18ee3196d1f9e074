import { textPatterns } from '../src/helpers/patterns';
import { isPersonName } from '../src/helpers/personName';
import { ApiError } from './envelope';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function refuse(message: string): never {
  throw new ApiError(422, message);
}

/** The request body as a record; anything else is refused with `message`. */
export function bodyRecord(
  body: unknown,
  message = 'Solicitud inválida.',
): Record<string, unknown> {
  if (!isRecord(body)) refuse(message);
  return body;
}

/**
 * Reads the named text fields of a request body, refusing (422, the field's message) the first
 * that is missing or blank. Answers the texts as sent.
 */
export function requireTexts<K extends string>(
  body: unknown,
  messages: Record<K, string>,
): Record<K, string> {
  const source = isRecord(body) ? body : {};
  const texts = {} as Record<K, string>;
  for (const key of Object.keys(messages) as K[]) {
    const value = source[key];
    if (typeof value !== 'string' || value.trim() === '') throw new ApiError(422, messages[key]);
    texts[key] = value;
  }
  return texts;
}

export function optionalText(body: unknown, key: string): string {
  const value = isRecord(body) ? body[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** Nothing was given: absent, null or a blank text (forms send empty fields as null or ""). */
export function isBlank(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
  );
}

/** An optional text: "" when blank, the trimmed text otherwise; another type is refused. */
export function optionalString(value: unknown, message: string): string {
  if (isBlank(value)) return '';
  if (typeof value !== 'string' && typeof value !== 'number') refuse(message);
  return String(value).trim();
}

const WHOLE_NUMBER = /^[0-9]{1,15}$/;

/** A number or the text of a whole number, as the app sends identifiers. */
export function readId(value: unknown, message: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && WHOLE_NUMBER.test(value.trim())) return Number(value);
  refuse(message);
}

/** An id written in a route path; anything else names no resource. */
export function pathId(params: unknown): number {
  const text = isRecord(params) ? params.id : undefined;
  if (typeof text !== 'string' || !WHOLE_NUMBER.test(text))
    throw new ApiError(404, 'Recurso no encontrado.');
  return Number(text);
}

/** A finite number (or its text) inside the bounds. */
export function readNumber(
  value: unknown,
  message: string,
  min = -Infinity,
  max = Infinity,
): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(number) || number < min || number > max) refuse(message);
  return number;
}

export function readBoolean(value: unknown, message: string): boolean {
  if (typeof value !== 'boolean') refuse(message);
  return value;
}

export function readList(value: unknown, message: string): unknown[] {
  if (!Array.isArray(value)) refuse(message);
  return value;
}

/** A list of ids, at least one, each once. */
export function readIdList(value: unknown, message: string): number[] {
  const ids = readList(value, message).map((id) => readId(id, message));
  if (ids.length === 0) refuse(message);
  return [...new Set(ids)];
}

// Every pattern below runs in time linear in the text; the long texts are capped first.
const MAX_SHORT_TEXT = 254;
// As strict as the app: dot-separated words before the "@" (at most 64 characters), host labels
// of letters, digits and inner hyphens, a top-level domain of letters or "xn--"; nothing else
// (no control characters, no direction marks, no leading, trailing or doubled dots).
const LOCAL_WORD = '[A-Za-z0-9_+](?:[A-Za-z0-9_+-]*[A-Za-z0-9_+])?';
const DOMAIN_LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const EMAIL = new RegExp(
  `^(?=[^@]{1,64}@)${LOCAL_WORD}(?:\\.${LOCAL_WORD})*@(?:${DOMAIN_LABEL}\\.)+(?:[A-Za-z]{2,63}|xn--[A-Za-z0-9-]{1,59})$`,
);
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATA_ADDRESS = /^data:image\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/]+={0,2}$/;
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+\.[^\s/?#]+\S*$/;

export function isEmail(text: string): boolean {
  return text.length <= MAX_SHORT_TEXT && EMAIL.test(text);
}

/** A text of letters as the app's "text_only" answers are checked. */
export function isLettersText(text: string): boolean {
  return text.length <= MAX_SHORT_TEXT && textPatterns.lettersPattern.test(text.normalize('NFC'));
}

/** A given name or surname: the app's own rule, so that both refuse and accept the same. */
export { isPersonName };

export function isWebAddress(text: string): boolean {
  return text.length <= 2048 && WEB_ADDRESS.test(text);
}

/** A picture as the app's file selector delivers it ("data:image/jpeg;base64," and the data). */
export function isDataAddress(text: string): boolean {
  return DATA_ADDRESS.test(text);
}

/** A calendar date written "YYYY-MM-DD" (29 February only in leap years). */
export function isDateText(text: string): boolean {
  const parts = DATE_TEXT.exec(text);
  if (!parts) return false;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** A required text that must pass `valid`: `missing` when blank, `malformed` when it fails. */
export function checkedText(
  value: unknown,
  valid: (text: string) => boolean,
  missing: string,
  malformed: string,
): string {
  if (isBlank(value)) refuse(missing);
  if (typeof value !== 'string' || !valid(value.trim())) refuse(malformed);
  return value.trim();
}

/** An optional text that, when given, must pass `valid`. */
export function optionalCheckedText(
  value: unknown,
  valid: (text: string) => boolean,
  malformed: string,
): string {
  const text = optionalString(value, malformed);
  if (text !== '' && !valid(text)) refuse(malformed);
  return text;
}
