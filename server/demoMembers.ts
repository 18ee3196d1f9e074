// The members a newcomer can log in with, as `npm start` prints them under the address.
import type { MemberFixture } from './records';

/** What the app does after this member's login, in the order the app decides it. */
export function demoRoad({ mustChangePassword, profile }: MemberFixture): string {
  if (mustChangePassword) return 'forced password change: login refused, recovery opens';
  if (!profile.active) return 'inactive: the profiling introduction opens';
  if (!profile.is_profiled) return 'not yet profiled: the profiling introduction opens';
  if (profile.flag_validation_data === false) return 'profiled, no payment data: the notice shows';
  return 'profiled, payment data complete';
}

/** One line per member: e-mail, password, country and road, in aligned columns. */
export function demoMemberLines(members: readonly MemberFixture[]): string[] {
  const rows = members.map((member) => [
    member.profile.email,
    member.password,
    member.profile.country.name,
    demoRoad(member),
  ]);
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) =>
    row.map((cell, column) => (column < 3 ? cell.padEnd(widths[column]) : cell)).join('  '),
  );
}
