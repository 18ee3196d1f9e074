import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { failure } from './envelope';
import type { MemberFixture } from './records';
import { findMember, type Session, type State } from './state';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Reachable without a login token. */
    public?: boolean;
  }
  interface FastifyRequest {
    /** The member of the bearer token; set by `requireMember` on every non-public route. */
    member: MemberFixture | null;
    /** The session of the bearer token, beside `member`. */
    session: Session | null;
  }
}

const BEARER = /^Bearer\s+(\S+)$/i;

export function issueToken(state: State, memberId: number, deviceToken: string): string {
  const token = randomBytes(24).toString('base64url');
  state.sessions.set(token, { memberId, deviceToken });
  return token;
}

/** preHandler of the API scope: a route is private unless it says `config: { public: true }`. */
export async function requireMember(request: FastifyRequest, reply: FastifyReply) {
  if (request.routeOptions.config.public) return;
  const state = request.server.state;
  const token = BEARER.exec(request.headers.authorization ?? '')?.[1];
  const session = token === undefined ? undefined : state.sessions.get(token);
  const member = session && findMember(state, session.memberId);
  if (!member || !session) return reply.code(401).send(failure('No autenticado.'));
  request.member = member;
  request.session = session;
}

/** The member of a private route's request. */
export function currentMember(request: FastifyRequest): MemberFixture {
  if (!request.member) throw new Error(`No member on ${request.url}: is the route public?`);
  return request.member;
}

/** The session of a private route's request. */
export function sessionOf(request: FastifyRequest): Session {
  if (!request.session) throw new Error(`No session on ${request.url}: is the route public?`);
  return request.session;
}

/** Ends every session of the member (the account is gone). */
export function endSessionsOf(state: State, memberId: number): void {
  for (const [token, session] of state.sessions) {
    if (session.memberId === memberId) state.sessions.delete(token);
  }
}
