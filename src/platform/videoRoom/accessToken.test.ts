/*
 * Checks that claims come back whole from a well-formed token, and that unusable text gives null
 * instead of an exception.
 */
import { readTokenClaims } from './accessToken';

// As the backend writes it: UTF-8, then Base64 for addresses.
const encode = (claims: unknown) => Buffer.from(JSON.stringify(claims)).toString('base64url');

const claims = {
  room: 'videollamada-1001-4104',
  identity: 'veltro-1001',
  signal: 'ws://127.0.0.1:8787/video/signal',
};

describe('reading an access token', () => {
  it('finds the room, who joins and the relay, accents and all', () => {
    // The accented letter takes two bytes in UTF-8, so decoding one character per byte would
    // garble the name.
    const named = { ...claims, identity: 'entrevistadora-María' };
    expect(readTokenClaims(`${encode(named)}.firma`)).toEqual(named);
  });

  // The relay and room cases spoil one claim each.
  it.each([
    ['a typed text that is no token', 'sala-7'],
    ['claims that are not JSON', 'bm8tanNvbg.firma'],
    ['a relay that is not a WebSocket address', `${encode({ ...claims, signal: 'http://x/' })}.f`],
    ['no room', `${encode({ identity: 'a', signal: claims.signal })}.f`],
    ['an empty text', ''],
  ])('refuses %s', (_case, token) => {
    expect(readTokenClaims(token)).toBeNull();
  });
});
