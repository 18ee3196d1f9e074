/*
 * Checks the list of demo logins: which road `demoRoad` reports for a member, and how
 * `demoMemberLines` lays the members out. The road cases are variants of the first fixture, while
 * the layout case runs over the real fixtures.
 */
import { memberFixtures } from './fixtures/members';
import { demoMemberLines, demoRoad } from './demoMembers';
import type { MemberFixture } from './records';

const [profiled] = memberFixtures;
/**
 * The later spread wins, so a case names just the fields it changes. Both levels are copied,
 * leaving the shared fixture untouched for the layout test.
 */
const variant = (
  profile: Partial<MemberFixture['profile']>,
  mustChangePassword = false,
): MemberFixture => ({
  ...profiled,
  mustChangePassword,
  profile: { ...profiled.profile, ...profile },
});

describe('the demo members', () => {
  it.each([
    ['complete', variant({}), 'profiled, payment data complete'],
    ['without payment data', variant({ flag_validation_data: false }), 'no payment data'],
    // The app checks activity and profiling before the payment notice: the road they open wins.
    [
      'not profiled, no payment data',
      variant({ is_profiled: false, flag_validation_data: false }),
      'not yet profiled',
    ],
    ['inactive and not profiled', variant({ active: false, is_profiled: false }), 'inactive'],
    ['migrated', variant({ active: false }, true), 'forced password change'],
  ])('%s shows its road', (_, member, road) => {
    expect(demoRoad(member)).toContain(road);
  });

  it('lists every fixture member with the password they log in with, in aligned columns', () => {
    const lines = demoMemberLines(memberFixtures);
    expect(lines).toHaveLength(memberFixtures.length);
    memberFixtures.forEach((member, index) => {
      expect(lines[index]).toMatch(new RegExp(`^${member.profile.email} +${member.password} `));
    });
    // Collects the column where each line's road starts; aligned lines share one, leaving a single
    // value in the set.
    const roadColumn = new Set(
      lines.map((line, index) => line.indexOf(demoRoad(memberFixtures[index]))),
    );
    expect(roadColumn.size).toBe(1);
  });
});
