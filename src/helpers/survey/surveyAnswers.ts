import dayjs from 'dayjs';
import type { AnswerValue, ChoiceEntry, QuestionBody, SurveyQuestion } from '@/models/records';

export type SurveyValues = Record<string, unknown>;

/** The form field names of one question's answers. */
export const surveyFieldName = {
  answer(question: Pick<SurveyQuestion, 'id'>) {
    return String(question.id);
  },
  matrixRow(question: Pick<SurveyQuestion, 'id'>, row: number) {
    return `${question.id}-${row}`;
  },
  checkboxOther(question: Pick<SurveyQuestion, 'id'>) {
    return `descOthersCheck${question.id}`;
  },
  radioOther(question: Pick<SurveyQuestion, 'id'>) {
    return `descOthersRadio${question.id}`;
  },
  dialCode: 'country',
} as const;

const CHECKBOX = 'Selección múltiple - Checkbox';
const RADIO = 'Selección única - Radiobutton';
export const MASK = 'Máscara';

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The choices of a question's body; none when the server sent no list. Its entries are the
 * server's as they came, read with optional access wherever they are used.
 */
export function questionOptions(
  body: Pick<QuestionBody, 'options'> | null | undefined,
): ChoiceEntry[] {
  const options: unknown = body?.options;
  return Array.isArray(options) ? (options as ChoiceEntry[]) : [];
}

/** Position of the first option named "otros" (any letter case), -1 when none is. */
export function otrosPosition(question: SurveyQuestion): number {
  return questionOptions(question.question).findIndex((option: ChoiceEntry | null) => {
    const name = option?.name;
    return typeof name === 'string' && name.toLowerCase() === 'otros';
  });
}

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The field's value as the form holds it, so a text typed and cleared is sent empty and a
 * cleared control null; only a field never filled has no answer.
 */
function asAnswer(value: unknown): AnswerValue | undefined {
  if (value === undefined || value === null) return value;
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return String(value);
}

/**
 * The answer text of one question from the form values. Undefined means "no answer": the request
 * then leaves the `answer` key out.
 */
export function buildQuestionAnswer(
  question: SurveyQuestion,
  values: SurveyValues,
): AnswerValue | undefined {
  const value = values[surveyFieldName.answer(question)];
  switch (question.question_type) {
    case 'Matriz':
      // An optional row left unanswered keeps its place as an empty entry.
      return (question.question?.rows ?? [])
        .map((_row, index) => {
          const cell = values[surveyFieldName.matrixRow(question, index)];
          return isEmpty(cell) ? '' : String(cell);
        })
        .join(',');
    case 'Fecha': {
      // Only a date or a text names a day: dayjs() of nothing would be today.
      const day = value instanceof Date || typeof value === 'string' ? dayjs(value) : null;
      return day?.isValid() ? day.format('YYYY-MM-DD') : null;
    }
    case CHECKBOX:
      return asList(value).map(String).join(',');
    default:
      return asAnswer(value);
  }
}

/** Whether the "otros" option of a choice question is among the chosen ones. */
function otrosChosen(question: SurveyQuestion, values: SurveyValues): boolean {
  const otros = otrosPosition(question);
  if (otros < 0) return false;
  const value = values[surveyFieldName.answer(question)];
  const chosen = question.question_type === CHECKBOX ? asList(value) : [value];
  return chosen.some((entry) => String(entry) === String(otros));
}

/**
 * The "otros" free text of a choice question, only while that option is chosen: a text typed
 * and then left behind by unticking the option is not the member's answer.
 */
export function otherText(question: SurveyQuestion, values: SurveyValues): string | undefined {
  if (!otrosChosen(question, values)) return undefined;
  const text =
    question.question_type === CHECKBOX
      ? values[surveyFieldName.checkboxOther(question)]
      : question.question_type === RADIO
        ? values[surveyFieldName.radioOther(question)]
        : undefined;
  return isEmpty(text) ? undefined : String(text);
}
