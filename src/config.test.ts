import { readConfig, requestTimeoutMs } from './config';

describe('the request time-out setting', () => {
  it.each([
    ['unset', undefined, 30000],
    ['empty', '', 30000],
    ['a shorter one for browser tests', '8000', 8000],
    ['zero', '0', 30000],
    ['negative', '-5', 30000],
    ['not whole', '2.5', 30000],
    ['not a number', 'soon', 30000],
  ])('%s gives %s → %i ms', (_case, value, expected) => {
    expect(requestTimeoutMs(readConfig({ REQUEST_TIMEOUT_MS: value }))).toBe(expected);
  });
});
