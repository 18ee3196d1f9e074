import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** Who may join which room, and through which relay. */
export interface VideoClaims {
  room: string;
  identity: string;
  /** "interviewer" may end the room for everyone. */
  role: 'member' | 'interviewer';
  /** The relay's WebSocket address. */
  signal: string;
  /** Seconds since the epoch. */
  exp: number;
}

const TOKEN_LIFETIME_SECONDS = 60 * 60;
// Tokens live as long as this process: a restart makes every earlier token worthless.
const secret = randomBytes(32);

const sign = (payload: string) => createHmac('sha256', secret).update(payload).digest('base64url');

export function issueVideoToken(claims: Omit<VideoClaims, 'exp'>, now = Date.now()): string {
  const full: VideoClaims = { ...claims, exp: Math.floor(now / 1000) + TOKEN_LIFETIME_SECONDS };
  const payload = Buffer.from(JSON.stringify(full)).toString('base64url');
  return `${payload}.${sign(payload)}`;
}

/** The claims of a token this process signed and that has not expired; null otherwise. */
export function verifyVideoToken(token: unknown, now = Date.now()): VideoClaims | null {
  if (typeof token !== 'string') return null;
  const [payload, signature, ...rest] = token.split('.');
  if (!payload || !signature || rest.length > 0) return null;
  const expected = Buffer.from(sign(payload));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as VideoClaims;
    if (typeof claims.room !== 'string' || typeof claims.identity !== 'string') return null;
    if (claims.role !== 'member' && claims.role !== 'interviewer') return null;
    return claims.exp * 1000 > now ? claims : null;
  } catch {
    return null;
  }
}

/** The relay's address as the asking browser reaches this server. */
export function signalAddress(host: string | undefined): string {
  return `ws://${host ?? '127.0.0.1'}/video/signal`;
}

/** One room per member and call: two members never meet in a room. */
export const roomNameOf = (memberId: number | string, videoCallId: number | string) =>
  `videollamada-${memberId}-${videoCallId}`;
