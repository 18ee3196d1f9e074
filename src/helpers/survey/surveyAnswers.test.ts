/*
 * Pins how form values become the answers of a survey request: the answer of each question kind,
 * the free text of an "otros" option, the position of that option and the names of the form
 * fields. The cases are tables of a question, the values the form holds and the expected result.
 * Questions get id 7 unless told otherwise, so their answers sit under key 7, matrix rows under
 * "7-0", "7-1" and so on, and the free texts under names ending in 7.
 */
import type { SurveyQuestion } from '@/models/records';
import { buildQuestionAnswer, otherText, otrosPosition, surveyFieldName } from './surveyAnswers';

/** A question record as the backend may send it: the body and its lists can be missing. */
const question = (question_type: string, body?: unknown, id = 7): SurveyQuestion =>
  ({ id, title: 'Pregunta', question_type, required: false, question: body }) as SurveyQuestion;

/**
 * A null name makes the whole entry null, not an option whose name is null, to imitate a hole in
 * the server's list.
 */
const options = (...names: (string | null)[]) => ({
  options: names.map((name) => (name === null ? null : { name })),
});

/**
 * These must match the question types in surveyAnswers.ts letter for letter, accents included. A
 * checkbox text that differed would fall to the default branch, where an untouched question gives
 * undefined instead of empty text.
 */
const TEXT = 'Texto';
const CHECKBOX = 'Selección múltiple - Checkbox';
const RADIO = 'Selección única - Radiobutton';

describe('the answer of one question', () => {
  // The number of entries in a matrix answer comes from this list, not from the values held. With
  // three rows and only the middle one filled with 4, the cells are "", "4" and "", joined as
  // ",4,".
  const rows = { rows: ['Sabor', 'Aroma', 'Precio'], columns: [] };

  // The default branch keeps numbers, turns booleans into 1 or 0 and makes text of other kinds, so
  // the list [2, 3] becomes "2,3". Null and undefined pass through unchanged, because undefined
  // leaves the answer out of the request while null does not.
  it.each<[string, SurveyQuestion, Record<string, unknown>, unknown]>([
    ['a typed text', question(TEXT, {}), { 7: 'Hola' }, 'Hola'],
    ['a text typed and cleared stays empty', question(TEXT, {}), { 7: '' }, ''],
    ['a null value stays null', question(TEXT, {}), { 7: null }, null],
    ['a field never filled has no answer', question(TEXT, {}), {}, undefined],
    ['an option index keeps its number', question(RADIO, options('A', 'B')), { 7: 0 }, 0],
    ['"No" of a yes-or-no question is 0', question('Binaria', {}), { 7: 0 }, 0],
    ['a yes-or-no held as true is 1', question('Binaria', {}), { 7: true }, 1],
    ['a yes-or-no held as false is 0', question('Binaria', {}), { 7: false }, 0],
    ['a scale keeps its number', question('Rango de valor', {}), { 7: 7 }, 7],
    [
      'a picture keeps its text',
      question('Archivo', {}),
      { 7: 'data:image/jpeg;base64,AA' },
      'data:image/jpeg;base64,AA',
    ],
    ['a question without a body keeps its value', question(TEXT), { 7: 'Hola' }, 'Hola'],
    ['a value of another kind is sent as its text', question(TEXT, {}), { 7: [2, 3] }, '2,3'],
    ['only its own field counts', question(TEXT, {}), { 8: 'Otra', '7-0': 'x' }, undefined],
    [
      'a matrix joins its rows in row order',
      question('Matriz', rows),
      { '7-0': 2, '7-1': 5, '7-2': 1 },
      '2,5,1',
    ],
    [
      'a matrix keeps a column value of 0',
      question('Matriz', rows),
      { '7-0': 0, '7-1': 0, '7-2': 0 },
      '0,0,0',
    ],
    [
      'an optional matrix keeps the place of each row left empty',
      question('Matriz', rows),
      { '7-0': '', '7-1': 4, '7-2': null },
      ',4,',
    ],
    ['a matrix with no rows is empty text', question('Matriz', { rows: [] }), { '7-0': 1 }, ''],
    ['a matrix whose body lacks rows is empty text', question('Matriz', {}), { '7-0': 1 }, ''],
    ['a matrix without a body is empty text', question('Matriz'), { '7-0': 1 }, ''],
    [
      'ticked options joined in the order held',
      question(CHECKBOX, options('A', 'B', 'C')),
      { 7: [2, 0] },
      '2,0',
    ],
    ['no option ticked is empty text', question(CHECKBOX, options('A')), { 7: [] }, ''],
    ['a multiple choice never touched is empty text', question(CHECKBOX, options('A')), {}, ''],
  ])('%s', (_, asked, values, expected) => {
    expect(buildQuestionAnswer(asked, values)).toStrictEqual(expected);
  });

  // The unit tier runs in Bogotá (UTC-5): 23:30 there is already the next day in UTC.
  it.each<[string, unknown, string | null]>([
    ['a date is its day in the device calendar', new Date(2026, 4, 9, 23, 30), '2026-05-09'],
    ['a date held as text', '2026-05-09', '2026-05-09'],
    ['a date field left empty', undefined, null],
    ['a date field cleared', '', null],
    ['a date field set to null', null, null],
    ['a text that is no date', 'mañana', null],
  ])('%s', (_, value, expected) => {
    // A missing or null value never reaches dayjs, which would read undefined as today. The empty
    // text and "mañana" do reach it and come out invalid. All of them give null, so unlike a text
    // field, a date never filled still has an answer.
    expect(buildQuestionAnswer(question('Fecha', {}), { 7: value })).toBe(expected);
  });
});

describe('the "otros" free text', () => {
  // The "otros" option sits at index 1 here and at index 0 in the radio question below. Index 0
  // matters because a check for a truthy choice would lose it.
  const checkbox = question(CHECKBOX, options('Uno', 'Otros', 'Tres'));
  const radio = question(RADIO, options('OTROS', 'Dos'));
  const checkboxText = surveyFieldName.checkboxOther(checkbox);
  const radioText = surveyFieldName.radioOther(radio);

  // Two conditions must hold: the "otros" option is among the chosen ones, and the text lies in
  // the field of that question's own kind. The row with choice -1 guards a trap: -1 is also the
  // position reported when no such option exists, so comparing the two without an early exit would
  // count as a match.
  it.each<[string, SurveyQuestion, Record<string, unknown>, string | undefined]>([
    ['goes with its ticked option', checkbox, { 7: [1], [checkboxText]: 'Jugo' }, 'Jugo'],
    [
      'goes with its option among others',
      checkbox,
      { 7: [0, 1, 2], [checkboxText]: 'Jugo' },
      'Jugo',
    ],
    [
      'stays behind when its option is unticked',
      checkbox,
      { 7: [0, 2], [checkboxText]: 'Jugo' },
      undefined,
    ],
    [
      'is not read from the single choice field',
      checkbox,
      { 7: [1], descOthersRadio7: 'Jugo' },
      undefined,
    ],
    [
      'of a single choice goes with its option in first place',
      radio,
      { 7: 0, [radioText]: 'Vaso' },
      'Vaso',
    ],
    [
      'of a single choice follows an index held as text',
      radio,
      { 7: '0', [radioText]: 'Vaso' },
      'Vaso',
    ],
    [
      'of a single choice stays behind with another option',
      radio,
      { 7: 1, [radioText]: 'Vaso' },
      undefined,
    ],
    [
      'of a single choice is not read from the multiple choice field',
      radio,
      { 7: 0, descOthersCheck7: 'Vaso' },
      undefined,
    ],
    ['is not sent when nothing is chosen', radio, { [radioText]: 'Vaso' }, undefined],
    ['is not sent when left empty', radio, { 7: 0, [radioText]: '' }, undefined],
    ['is not sent when null', radio, { 7: 0, [radioText]: null }, undefined],
    ['is sent as text', radio, { 7: 0, [radioText]: 25 }, '25'],
    [
      'needs an option named "otros"',
      question(RADIO, options('Uno', 'Dos')),
      { 7: 0, [radioText]: 'Vaso' },
      undefined,
    ],
    [
      'needs a choice that is an option',
      question(RADIO, options('Uno', 'Dos')),
      { 7: -1, [radioText]: 'Vaso' },
      undefined,
    ],
    [
      'belongs to the two choice kinds only',
      question('Binaria', options('Otros')),
      { 7: 0, descOthersRadio7: 'Vaso', descOthersCheck7: 'Vaso' },
      undefined,
    ],
    [
      'of a choice without a body is never sent',
      question(RADIO),
      { 7: 0, [radioText]: 'Vaso' },
      undefined,
    ],
    [
      'is found past an empty option entry',
      question(RADIO, options(null, 'otros')),
      { 7: 1, [radioText]: 'Vaso' },
      'Vaso',
    ],
  ])('%s', (_, asked, values, expected) => {
    // Choice and position are compared as text, so 0 and "0" both select the first option, while a
    // missing choice reads "undefined" and matches none. The yes-or-no row passes that comparison
    // and is turned away by its question type.
    expect(otherText(asked, values)).toBe(expected);
  });

  // Names are compared whole after lowercasing, so a trailing space or colon rules an option out.
  // An options value that is an object instead of an array counts as an empty list.
  it.each<[string, SurveyQuestion, number]>([
    [
      'the first option so named, in any letter case',
      question(RADIO, options('A', 'oTrOs', 'Otros')),
      1,
    ],
    ['none when no name is exactly "otros"', question(RADIO, options('Otros ', 'Otros:')), -1],
    ['none when an entry has no name', question(RADIO, { options: [{}] }), -1],
    ['none when the body lacks options', question(RADIO, {}), -1],
    [
      'none when the options are not a list',
      question(RADIO, { options: { 0: { name: 'Otros' } } }),
      -1,
    ],
    ['none when a name is not a text', question(RADIO, { options: [{ name: 0 }] }), -1],
  ])('its option: %s', (_, asked, expected) => {
    expect(otrosPosition(asked)).toBe(expected);
  });
});

describe('the form field names', () => {
  it('name each answer after its question', () => {
    const asked = { id: 12 };
    // The names are spelled out here because the form and the request builder meet only through
    // them.
    expect([
      surveyFieldName.answer(asked),
      surveyFieldName.matrixRow(asked, 2),
      surveyFieldName.checkboxOther(asked),
      surveyFieldName.radioOther(asked),
    ]).toEqual(['12', '12-2', 'descOthersCheck12', 'descOthersRadio12']);
  });
});
