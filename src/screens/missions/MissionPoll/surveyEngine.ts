// The mission survey as a function of (survey, answers): where it opens, where an answer leads,
// and the one request that sends it. No store, no form, no screen.
import { sameId } from '@/helpers/ids';
import {
  buildQuestionAnswer,
  MASK,
  otherText,
  surveyFieldName,
  type SurveyValues,
} from '@/helpers/survey/surveyAnswers';
import type {
  ChoiceEntry,
  EndRule,
  Identifier,
  PollAnswer,
  PollRequest,
  SurveyDraft,
  SurveyJumpMap,
  SurveyQuestion,
} from '@/models/records';

export interface SurveyPosition {
  /** Id of the current question; undefined while the survey has none. */
  questionIndex: Identifier | undefined;
  /** The questions in the order they became current, the current one last. */
  questions: SurveyQuestion[];
}

export interface SurveyOpening extends SurveyPosition {
  /** What the form starts with. */
  values: SurveyValues;
}

export type SurveyStep =
  | { kind: 'move'; to: SurveyQuestion; values: SurveyValues }
  | { kind: 'stay'; values: SurveyValues }
  | { kind: 'send'; values: SurveyValues };

export function findQuestion(
  survey: readonly SurveyQuestion[] | undefined,
  id: Identifier | undefined | null,
): SurveyQuestion | undefined {
  return survey?.find((question) => sameId(question.id, id));
}

/** The first question, or the stored draft when it belongs to this survey. */
export function openSurvey(
  survey: readonly SurveyQuestion[] | undefined,
  draft: SurveyDraft | null | undefined,
): SurveyOpening {
  if (draft && findQuestion(survey, draft.questionIndex)) {
    return {
      questionIndex: draft.questionIndex,
      questions: [...draft.questions],
      values: { ...draft.values },
    };
  }
  const first = survey?.[0];
  return first
    ? { questionIndex: first.id, questions: [first], values: {} }
    : { questionIndex: undefined, questions: [], values: {} };
}

/**
 * The values with a multiple choice put in ascending order, and the value that decides the
 * branch: the lowest ticked option.
 */
function chosenValue(
  question: SurveyQuestion,
  values: SurveyValues,
): { values: SurveyValues; chosen: unknown } {
  const field = surveyFieldName.answer(question);
  const value = values[field];
  if (!Array.isArray(value)) return { values, chosen: value };
  const sorted = [...value].sort((a, b) => Number(a) - Number(b));
  return { values: { ...values, [field]: sorted }, chosen: sorted[0] };
}

function chosenOptionName(question: SurveyQuestion, chosen: unknown): string | undefined {
  const options = question.question?.options;
  // Number(null) and Number('') are 0, the first option, which neither chose.
  if (!Array.isArray(options) || chosen === null || chosen === '') return undefined;
  // A value that is no position (a text, -1, 1.5, one past the end) finds no entry.
  return (options as (ChoiceEntry | null)[])[Number(chosen)]?.name;
}

/** Where "Siguiente" on the current question leads with these values. */
export function nextStep(
  survey: readonly SurveyQuestion[] | undefined,
  jumps: SurveyJumpMap | null | undefined,
  current: SurveyQuestion | undefined,
  formValues: SurveyValues,
): SurveyStep {
  // A survey without questions has nothing to answer or send.
  if (!survey || !current) return { kind: 'stay', values: formValues };
  const position = survey.findIndex((question) => sameId(question.id, current.id));
  const { values, chosen } = chosenValue(current, formValues);
  const option = chosenOptionName(current, chosen);
  const target = option === undefined ? undefined : jumps?.[String(current.id)]?.[option];
  if (target !== undefined && target !== null) {
    if (sameId(target, current.id)) return { kind: 'stay', values };
    const to = findQuestion(survey, target);
    // A jump to a question the survey does not have ends it: there is nothing to show.
    return to ? { kind: 'move', to, values } : { kind: 'send', values };
  }
  const rules = current.conditions;
  const rule =
    option !== undefined && Array.isArray(rules)
      ? (rules as (EndRule | null)[]).find((entry) => entry?.condition === option)
      : undefined;
  const ends = rule?.end_survey === true;
  const following = position >= 0 ? survey[position + 1] : undefined;
  if (following && !ends) return { kind: 'move', to: following, values };
  return { kind: 'send', values };
}

/** The visited list after moving to `to`. */
export function visit(position: SurveyPosition, to: SurveyQuestion): SurveyPosition {
  return { questionIndex: to.id, questions: [...position.questions, to] };
}

function pollAnswer(question: SurveyQuestion, values: SurveyValues): PollAnswer {
  const answer = buildQuestionAnswer(question, values);
  const other = otherText(question, values);
  return {
    type: question.question_type,
    ...(answer === undefined ? {} : { answer }),
    question_id: question.id,
    ...(other === undefined ? {} : { other }),
  };
}

/**
 * One answer per visited question, in the order first reached, with its last answer: a jump
 * back over a question does not send it twice. Display-only questions are not answers.
 */
export function buildPollRequest(
  surveyId: Identifier,
  visited: readonly SurveyQuestion[],
  values: SurveyValues,
): PollRequest {
  const seen = new Set<string>();
  const answers: PollAnswer[] = [];
  for (const question of visited) {
    const key = String(question.id);
    if (seen.has(key) || question.question_type === MASK) continue;
    seen.add(key);
    answers.push(pollAnswer(question, values));
  }
  return { survey_id: surveyId, answers };
}
