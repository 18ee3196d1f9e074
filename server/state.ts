import { memberFixtures } from './fixtures/members';
import { countryFixtures } from './fixtures/places';
import { createMemberData } from './memberData';
import type { CountryFixture, GeoReportEntry, MemberData, MemberFixture } from './records';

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
  /** Member id → missions, notifications, pocket, game data and questionnaire progress. */
  memberData: Map<number, MemberData>;
  /** The latest location reports of every member, oldest first. */
  geoReports: GeoReportEntry[];
}

export function createState(): State {
  // Copies, so that what one run changes never leaks into the fixtures of the next.
  const members = structuredClone(memberFixtures);
  return {
    members,
    countries: structuredClone(countryFixtures),
    sessions: new Map(),
    memberData: new Map(
      members.map(({ profile }) => [profile.id, createMemberData(profile, true)]),
    ),
    geoReports: [],
  };
}

export function findMember(state: State, id: number): MemberFixture | undefined {
  return state.members.find((candidate) => candidate.profile.id === id);
}

/** The member's own data; a member without any (registered since the reset) gets a newcomer's. */
export function dataOf(state: State, member: MemberFixture): MemberData {
  let data = state.memberData.get(member.profile.id);
  if (!data) {
    data = createMemberData(member.profile, false);
    state.memberData.set(member.profile.id, data);
  }
  return data;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The current state; read it afresh in each handler, since a reset replaces it. */
    state: State;
    resetState(): void;
  }
}
