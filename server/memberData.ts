import { savedAvatarOf } from './fixtures/avatar';
import { badgeProgressFixture } from './fixtures/badges';
import { missionFixtures } from './fixtures/missions';
import { notificationFixtures, welcomeNotification } from './fixtures/notifications';
import { pocketOf } from './fixtures/pocket';
import { profilingQuestions } from './fixtures/profiling';
import { rankingTrendOf } from './fixtures/ranking';
import type { AnswerRecord, MemberData, MemberProfile } from './records';

/** A profiled member has answered the whole questionnaire, unless the panel asks for it again. */
function answersSoFar(profile: MemberProfile): AnswerRecord[] {
  if (!profile.is_profiled || profile.copy_reprofiled) return [];
  return profilingQuestions.map((question) => ({
    type: question.question_type,
    question_id: question.id,
  }));
}

/**
 * A member's data as the fixtures give it: panel members (the fixture accounts) have the whole
 * panel history; a newcomer has the missions, a welcome notice and nothing else.
 */
export function createMemberData(profile: MemberProfile, panelMember: boolean): MemberData {
  return {
    missions: structuredClone(missionFixtures),
    notifications: structuredClone(panelMember ? notificationFixtures : [welcomeNotification]),
    tickets: structuredClone(pocketOf(profile.id)),
    profilingAnswers: answersSoFar(profile),
    avatar: savedAvatarOf(profile.id),
    badges: badgeProgressFixture(panelMember),
    trend: rankingTrendOf(profile.id),
  };
}
