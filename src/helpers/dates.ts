import dayjs from 'dayjs';

/**
 * A server date as "DD/MM/YYYY" in local time, or "" when it is missing or unreadable (never the
 * library's "Invalid Date"). The date library reads a date-only text as a local date; the
 * platform's own parser would read it as UTC midnight and show the day before west of Greenwich.
 */
export function formatDay(text: unknown): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const date = dayjs(text);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}
