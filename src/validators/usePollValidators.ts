import { useMemo } from 'react';
import * as yup from 'yup';
import type { ObjectShape } from 'yup';
import { addressPattern, textPatterns } from '@/helpers/patterns';
import { questionOptions } from '@/helpers/survey/surveyAnswers';
import type { QuestionBody, SurveyQuestion } from '@/models/records';
import { isPresent, requiredValue } from './rules';

export type PollQuestion = Pick<SurveyQuestion, 'id' | 'required' | 'question_type'> & {
  question?: Pick<QuestionBody, 'options' | 'rows' | 'input_type'> | null;
};

const MANDATORY = 'Este campo es obligatorio.';
const PHONE_MESSAGE = 'Ingresa un número de teléfono valido';
const DEFAULT_DIAL_CODE = '+57';

const otrosIndex = (question: PollQuestion): number =>
  questionOptions(question.question).findIndex(
    (option) => String(option?.name ?? '').toLowerCase() === 'otros',
  );

// Choices are option indexes; a restored draft may hold them as text.
const sameIndex = (value: unknown, index: number): boolean =>
  index >= 0 && isPresent(value) && String(value) === String(index);

const askedText = (question: PollQuestion) =>
  question.required ? yup.string().required(MANDATORY) : yup.string().nullable();

const askedValue = (question: PollQuestion) =>
  question.required ? requiredValue(MANDATORY) : yup.mixed();

const checkboxShape = (question: PollQuestion, field: string): ObjectShape => {
  const otros = otrosIndex(question);
  return {
    [field]: question.required
      ? yup.mixed().test('required', MANDATORY, (value) => Array.isArray(value) && value.length > 0)
      : yup.mixed(),
    [`descOthersCheck${field}`]: yup.mixed().test('otros', MANDATORY, function (text) {
      const chosen: unknown = this.parent[field];
      const list = Array.isArray(chosen) ? chosen : [];
      if (list.some((value) => sameIndex(value, otros))) return isPresent(text);
      return list.length > 0;
    }),
  };
};

const radioShape = (question: PollQuestion, field: string): ObjectShape => {
  const otros = otrosIndex(question);
  return {
    [field]: askedValue(question),
    [`descOthersRadio${field}`]: yup.mixed().test('otros', MANDATORY, function (text) {
      const chosen: unknown = this.parent[field];
      if (!isPresent(chosen)) return false;
      return sameIndex(chosen, otros) ? isPresent(text) : true;
    }),
  };
};

const matrixShape = (question: PollQuestion, field: string): ObjectShape =>
  Object.fromEntries(
    (question.question?.rows ?? []).map((_row, index) => [
      `${field}-${index}`,
      askedValue(question),
    ]),
  );

// The numbering plans weigh more than the rest of the survey screen: they load when a phone
// answer is first checked, not with every survey.
const phoneNumbers = () => import('./phoneNumbers');

const phoneShape = (question: PollQuestion, field: string): ObjectShape => ({
  [field]: askedText(question)
    .test('max', PHONE_MESSAGE, (answer) => (answer ?? '').length <= 15)
    .test('phone', PHONE_MESSAGE, async function (answer) {
      const dialCode: unknown = this.parent.country;
      const code = isPresent(dialCode) ? String(dialCode) : '';
      const { isValidPhoneNumber } = await phoneNumbers();
      return isValidPhoneNumber(`${code}${answer ?? ''}`, {
        defaultCallingCode: (code || DEFAULT_DIAL_CODE).replace(/^\+/, ''),
      });
    }),
  // A missing dial code leaves the form invalid without a message of its own.
  country: yup.string().required(''),
});

const textShape = (question: PollQuestion, field: string): ObjectShape => {
  const { numbersPattern, alphanumericPattern, lettersPattern, emailPattern } = textPatterns;
  switch (question.question?.input_type) {
    case 'number':
      return { [field]: askedText(question).matches(numbersPattern, 'Ingresa un número valido.') };
    case 'text':
      return {
        [field]: askedText(question).matches(alphanumericPattern, 'Ingresa solo números o letras'),
      };
    case 'address':
      // The letters-and-digits rule of plain texts would refuse every real address.
      return {
        [field]: askedText(question).matches(addressPattern, 'Ingresa solo números o letras'),
      };
    case 'text_only':
      return { [field]: askedText(question).matches(lettersPattern, 'Ingresa solo letras') };
    case 'email':
      return {
        [field]: askedText(question)
          .email('Ingresa un email valido')
          .matches(emailPattern, 'Ingresa un email valido'),
      };
    case 'url':
      return { [field]: askedText(question).url('Ingresa una URL valida.') };
    case 'phone':
      return phoneShape(question, field);
    default:
      // Dates, scales, files and yes/no answers keep the value their control wrote.
      return { [field]: askedValue(question) };
  }
};

export interface PollValidatorOptions {
  /**
   * False where the form offers no free-text slot (the profiling): an "otros" option is then
   * answered like any other, instead of asking for a text nobody can type.
   */
  freeText?: boolean;
}

const withoutFreeText = (question: PollQuestion): PollQuestion => ({
  ...question,
  question: {
    ...question.question,
    options: questionOptions(question.question).map((option) =>
      String(option?.name ?? '').toLowerCase() === 'otros' ? { ...option, name: '' } : option,
    ),
  },
});

export const buildPollValidator = (
  question?: PollQuestion | null,
  { freeText = true }: PollValidatorOptions = {},
) => {
  if (!question) return yup.object({});
  const field = String(question.id);
  const asked = freeText ? question : withoutFreeText(question);
  switch (question.question_type) {
    case 'Selección múltiple - Checkbox':
      return yup.object(checkboxShape(asked, field));
    case 'Selección única - Radiobutton':
      return yup.object(radioShape(asked, field));
    // Display only: it has no field, so even a "required" one asks for nothing.
    case 'Máscara':
      return yup.object({});
    case 'Matriz':
      return yup.object(matrixShape(question, field));
    default:
      return yup.object(textShape(question, field));
  }
};

// The schema is kept for as long as the question stays the same.
export const usePollValidators = (
  question?: PollQuestion | null,
  options: PollValidatorOptions = {},
) => {
  const { freeText } = options;
  const pollValidator = useMemo(
    () => buildPollValidator(question, { freeText }),
    [question, freeText],
  );
  return { pollValidator };
};
