/*
 * Checks that a server date keeps its calendar day in the time zones the wrapper runs, and that
 * unusable input yields an empty text.
 */
import { describeInTimeZones } from '@test/timeZones';
import { formatDay } from './dates';

describeInTimeZones('formatDay', () => {
  it.each([
    ['a date alone', '2023-05-07', '07/05/2023'],
    ['the first second of a day', '2023-05-07 00:00:00', '07/05/2023'],
    ['the last second of a day', '2023-06-30 23:59:59', '30/06/2023'],
    ['an empty text', '', ''],
    ['blanks', '   ', ''],
    ['a word', 'pronto', ''],
    ['no text at all', undefined, ''],
    ['null', null, ''],
    ['a number', 20230507, ''],
  ])('%s: "%s" → "%s"', (_case, text, shown) => {
    // 20230507 gives "" because only texts are parsed.
    expect(formatDay(text)).toBe(shown);
  });
});
