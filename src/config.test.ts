/*
 * Checks two text settings from raw value to parsed result, passing each through readConfig first
 * so that the defaults take part. Unusable input must give a fallback and not an error.
 */
import { iceServers, readConfig, requestTimeoutMs } from './config';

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
    // "-5" and "2.5" fail the digits-only pattern; "0" passes it but is not above zero. The empty
    // text is already replaced by readConfig.
    expect(requestTimeoutMs(readConfig({ REQUEST_TIMEOUT_MS: value }))).toBe(expected);
  });
});

describe('the STUN/TURN servers setting', () => {
  const turn = { urls: 'turn:turn.example.org:3478', username: 'veltro', credential: 'clave' };
  it.each([
    ['unset', undefined, []],
    [
      'a STUN and a TURN server',
      JSON.stringify([{ urls: 'stun:stun.example.org' }, turn]),
      [{ urls: 'stun:stun.example.org' }, turn],
    ],
    [
      'a list of addresses',
      '[{"urls":["stun:a.example","stun:b.example"]}]',
      [{ urls: ['stun:a.example', 'stun:b.example'] }],
    ],
    [
      'entries without addresses left out',
      '[{"url":"stun:a.example"},7,{"urls":"stun:b.example"}]',
      [{ urls: 'stun:b.example' }],
    ],
    ['not JSON', 'stun:stun.example.org', []],
    ['not a list', '{"urls":"stun:stun.example.org"}', []],
  ])('%s', (_case, value, expected) => {
    // In the mixed list, the first entry has "url" where "urls" is needed and 7 is no object, so
    // just the third remains.
    expect(iceServers(readConfig({ ICE_SERVERS: value }))).toEqual(expected);
  });
});
