/*
 * Reads survey answers from a request and judges them against their questions. Reading settles the
 * shape of the record; checking then compares its type with the question's and applies the rule
 * for that type to the trimmed text of the answer. Both report a problem by throwing a 422 and
 * keep no state. The check does not alter the record, so spaces around an answer are ignored for
 * judging but remain in it.
 */
import { ApiError } from './envelope';
import type { AnswerRecord, SurveyQuestion } from './records';
import {
  bodyRecord,
  isBlank,
  isDataAddress,
  isDateText,
  isEmail,
  isLettersText,
  isWebAddress,
  readId,
} from './validate';

/**
 * Takes no sign, decimal point or empty text, which the option indexes below rely on.
 */
const DIGITS = /^[0-9]+$/;
/**
 * One digit, 5 to 18 digits or separators, and one digit: 7 to 20 characters after the optional
 * plus, with spaces counted.
 */
const PHONE = /^\+?[0-9][0-9 ()-]{5,18}[0-9]$/;
const MAX_TEXT = 2000;

function refuse(question: SurveyQuestion, problem: string): never {
  throw new ApiError(422, `Pregunta «${question.title}»: ${problem}`);
}

/**
 * Lets the checks treat 3, "3" and " 3 " alike.
 */
const asText = (answer: string | number) => String(answer).trim();

/** An option index (number or its text) of a choice question's list. */
function isOptionIndex(question: SurveyQuestion, text: string): boolean {
  // Indexes start at 0: three options take 0, 1 and 2, and a question without options takes none.
  // The digit test comes first because `Number('')` is 0 and would pass as the first option.
  return DIGITS.test(text) && Number(text) < (question.question.options?.length ?? 0);
}

/**
 * Keyed by the question's `input_type`, each with its test and the message for a failure. An input
 * type not listed here accepts any text within the length limit.
 */
const TEXT_RULES: Record<string, [(text: string) => boolean, string]> = {
  number: [(text) => DIGITS.test(text), 'escribe solo números.'],
  email: [isEmail, 'escribe un correo electrónico válido.'],
  url: [isWebAddress, 'escribe una dirección web válida.'],
  phone: [(text) => PHONE.test(text), 'escribe un teléfono válido.'],
  text_only: [(text) => isLettersText(text), 'escribe solo letras.'],
};

/**
 * Picks are indexes joined by commas. With three options "0,2" passes, "0,3" is out of range, and
 * "0, 2" fails because its second pick holds a space. "1,1" gives two picks but a set of one, so
 * it is refused as a repeat.
 */
function checkChoices(question: SurveyQuestion, text: string): void {
  const picks = text.split(',');
  if (!picks.every((pick) => isOptionIndex(question, pick))) refuse(question, 'opción no válida.');
  if (new Set(picks).size !== picks.length) refuse(question, 'una opción se eligió dos veces.');
}

/**
 * Both ends are included, and decimals are accepted. The empty text needs its own test, since it
 * would turn into 0 and pass when the range starts there.
 */
function checkRange(question: SurveyQuestion, text: string): void {
  const value = Number(text);
  const { value_start = 0, value_end = Number.MAX_SAFE_INTEGER } = question.question;
  if (text === '' || !Number.isFinite(value) || value < value_start || value > value_end) {
    refuse(question, `elige un valor entre ${value_start} y ${value_end}.`);
  }
}

function checkDate(question: SurveyQuestion, text: string): void {
  // Either limit may be missing, and a date equal to a limit is accepted. The format test must
  // come first, as comparing texts only works for that format.
  const { init_date, end_date } = question.question;
  // Both texts are "YYYY-MM-DD", so their order is the order of the dates.
  if (!isDateText(text) || (init_date && text < init_date) || (end_date && text > end_date)) {
    refuse(question, 'fecha no válida.');
  }
}

/** One value per row, each a column's value; an optional matrix may leave rows empty. */
function checkMatrix(question: SurveyQuestion, text: string): void {
  // Cells are matched to rows by position. For three rows, "2,,5" passes on an optional question
  // if 2 and 5 are column values; on a required one the empty cell refuses it, and "2,5" fails
  // either way for having two cells.
  const rows = question.question.rows ?? [];
  const values = new Set((question.question.columns ?? []).map((column) => String(column.value)));
  const cells = text.split(',');
  const valid =
    cells.length === rows.length &&
    cells.every((cell) => values.has(cell) || (cell === '' && !question.required));
  if (!valid) refuse(question, 'responde cada fila con una de las columnas.');
}

/** Refuses an answer that its question cannot take (422 with the question's title). */
export function checkAnswer(question: SurveyQuestion, record: AnswerRecord): void {
  if (record.type !== question.question_type) {
    refuse(question, 'el tipo de respuesta no corresponde a la pregunta.');
  }
  // For this type just the match of types counts: even a required question passes without an
  // answer.
  if (question.question_type === 'Máscara') return;
  const { answer } = record;
  // Blank answers end here, so the checks below need not tell a missing answer from a wrong one.
  if (isBlank(answer)) {
    if (question.required) refuse(question, 'es obligatoria.');
    return;
  }
  if (typeof answer !== 'string' && typeof answer !== 'number')
    refuse(question, 'respuesta no válida.');
  const text = asText(answer);
  // A file answer is exempt because its text is a data address that carries the whole photo.
  if (text.length > MAX_TEXT && question.question_type !== 'Archivo') {
    refuse(question, 'la respuesta es demasiado larga.');
  }
  switch (question.question_type) {
    case 'Texto': {
      const rule = TEXT_RULES[question.question.input_type ?? ''];
      if (rule && !rule[0](text)) refuse(question, rule[1]);
      return;
    }
    case 'Archivo':
      if (!isDataAddress(text)) refuse(question, 'adjunta una foto.');
      return;
    case 'Selección múltiple - Checkbox':
      return checkChoices(question, text);
    case 'Selección única - Radiobutton':
      if (!isOptionIndex(question, text)) refuse(question, 'opción no válida.');
      return;
    case 'Binaria':
      if (text !== '0' && text !== '1') refuse(question, 'responde sí o no.');
      return;
    case 'Fecha':
      return checkDate(question, text);
    case 'Rango de valor':
      return checkRange(question, text);
    case 'Matriz':
      return checkMatrix(question, text);
    // A question type without a case above is accepted once it has passed the general checks.
    default:
      return;
  }
}

/** An answer record of a request (`type`, `answer`, `question_id`, and `other` when allowed). */
export function readAnswer(value: unknown, withOther: boolean): AnswerRecord {
  const record = bodyRecord(value, 'Cada respuesta debe indicar su pregunta, su tipo y su valor.');
  if (typeof record.type !== 'string') throw new ApiError(422, 'Falta el tipo de la respuesta.');
  const answer = record.answer;
  // Missing and null both pass here; whether an answer was required is for `checkAnswer` to
  // decide, as it knows the question.
  if (
    answer !== undefined &&
    answer !== null &&
    typeof answer !== 'string' &&
    typeof answer !== 'number'
  ) {
    throw new ApiError(422, 'El valor de la respuesta no es válido.');
  }
  // A missing answer leaves the key out of the record, while null is kept as null.
  const read: AnswerRecord = {
    type: record.type,
    question_id: readId(record.question_id, 'Falta la pregunta de la respuesta.'),
    ...(answer === undefined ? {} : { answer }),
  };
  // Without `withOther` the field is dropped silently, not refused.
  if (withOther && record.other !== undefined && record.other !== null) {
    if (typeof record.other !== 'string')
      throw new ApiError(422, 'El texto de «otros» no es válido.');
    read.other = record.other;
  }
  return read;
}
