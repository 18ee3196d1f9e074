import { ApiError } from './envelope';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
