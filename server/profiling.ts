/*
 * Walks a member through the questionnaire in its fixed order. The number of stored answers is the
 * only record of the position: it indexes the current question, and each accepted answer moves it
 * on by one.
 */
import { checkAnswer, readAnswer } from './answers';
import { ApiError } from './envelope';
import { profilingQuestions, profilingSections } from './fixtures/profiling';
import type { MemberData, MemberFixture, ProfilingStep } from './records';

/** The member's place in the questionnaire: the current question, or a step without one. */
export function profilingStep(data: MemberData): ProfilingStep {
  const answered = data.profilingAnswers.length;
  const question = profilingQuestions[answered];
  const total = profilingQuestions.length;
  let first = 0;
  const sections = profilingSections.map((section) => {
    // `first` is the index of the section's first question. With sections of 3 and 4 questions and
    // 3 answers given, the second is active; once all are answered, none is.
    const active = answered >= first && answered < first + section.questions.length ? 1 : 0;
    first += section.questions.length;
    return { name: section.name, active: active as 0 | 1 };
  });
  // With 5 of 20 answered this gives question 6 and 25%. At 20 the number is held at 20, the
  // percentage is 100% and `question` is absent.
  return {
    ...(question === undefined ? {} : { question }),
    progress: {
      question: Math.min(answered + 1, total),
      percentage: `${Math.round((answered / total) * 100)}%`,
    },
    sections,
  };
}

/** Takes the answer to the current question and moves on; the last one profiles the member. */
export function answerProfiling(member: MemberFixture, data: MemberData, body: unknown): void {
  const current = profilingQuestions[data.profilingAnswers.length];
  if (!current) throw new ApiError(422, 'Ya respondiste el cuestionario de perfilación completo.');
  const answer = readAnswer(body, false);
  if (String(answer.question_id) !== String(current.id)) {
    throw new ApiError(422, 'La respuesta no corresponde a la pregunta actual.');
  }
  // Checks come before the push, so a refused answer leaves the position unchanged.
  checkAnswer(current, answer);
  data.profilingAnswers.push(answer);
  if (data.profilingAnswers.length === profilingQuestions.length) {
    member.profile.is_profiled = true;
    member.profile.copy_reprofiled = false;
  }
}
