import { countryFixtures } from './fixtures/places';
import { memberFixtures } from './fixtures/members';
import type { CountryFixture, MemberFixture } from './records';

export interface Session {
  memberId: number;
  deviceToken: string;
}

/** Everything the stand-in backend remembers; a reset swaps in a fresh one. */
export interface State {
  members: MemberFixture[];
  countries: CountryFixture[];
  /** Bearer token → session, filled by login. */
  sessions: Map<string, Session>;
}

export function createState(): State {
  // Copies, so that what one run changes never leaks into the fixtures of the next.
  return {
    members: structuredClone(memberFixtures),
    countries: structuredClone(countryFixtures),
    sessions: new Map(),
  };
}

export function findMember(state: State, id: number): MemberFixture | undefined {
  return state.members.find((candidate) => candidate.profile.id === id);
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The current state; read it afresh in each handler, since a reset replaces it. */
    state: State;
    resetState(): void;
  }
}
