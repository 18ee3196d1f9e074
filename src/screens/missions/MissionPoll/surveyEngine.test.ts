/*
 * Checks the survey engine from opening a survey, through each step, to the request that is sent.
 * The walk helper plays the part of the screen: it opens a survey, feeds one set of values per
 * press to nextStep, applies the move with visit and builds the request once a step says send. The
 * table cases compare the ids sent with an expected list, and the last block repeats the idea on
 * random surveys against its own record of what was shown.
 */
import fc from 'fast-check';
import type {
  EndRule,
  Identifier,
  SurveyDraft,
  SurveyJumpMap,
  SurveyQuestion,
} from '@/models/records';
import { buildPollRequest, nextStep, openSurvey, visit, type SurveyPosition } from './surveyEngine';

/**
 * A choice is answered by its position in names, counted from 0, so the value 1 on ['Sí', 'No']
 * means 'No'. The extra fields are spread last and can override the defaults; the end rules come
 * in this way.
 */
const radio = (
  id: number,
  names: string[],
  extra: Partial<SurveyQuestion> = {},
): SurveyQuestion => ({
  id,
  title: `Pregunta ${id}`,
  question_type: 'Selección única - Radiobutton',
  required: true,
  question: { options: names.map((name) => ({ name })) },
  ...extra,
});
const text = (id: number): SurveyQuestion => ({
  id,
  title: `Texto ${id}`,
  question_type: 'Texto',
  required: true,
  question: { input_type: 'text' },
});
/**
 * Has no options, so nextStep finds neither a jump nor an end rule for it and goes on in list
 * order; buildPollRequest then leaves it out by its type.
 */
const mask = (id: number): SurveyQuestion => ({
  id,
  title: 'Aviso',
  question_type: 'Máscara',
  required: false,
  question: { type_mask: 'text', text: 'Lee esto' },
});
/**
 * Same body as a radio, but its form value is an array of positions instead of one number.
 */
const checkbox = (id: number, names: string[]): SurveyQuestion => ({
  ...radio(id, names),
  question_type: 'Selección múltiple - Checkbox',
});

/** Walks the survey with one values record per press until it sends or stops moving. */
function walk(
  survey: SurveyQuestion[],
  jumps: SurveyJumpMap | undefined,
  presses: Record<string, unknown>[],
) {
  // No draft is passed, so the walk starts on the first question.
  let position: SurveyPosition = openSurvey(survey, undefined);
  let values: Record<string, unknown> = {};
  for (const press of presses) {
    // Answers pile up over the walk, and a later press on the same question replaces the earlier
    // one: { 1: 0 } followed by { 1: 2 } leaves 2.
    values = { ...values, ...press };
    // Strict equality is enough here because the position's id is copied from a question of this
    // same survey.
    const current = survey.find((question) => question.id === position.questionIndex);
    const step = nextStep(survey, jumps, current, values);
    // Keep the step's values, not the ones passed in: nextStep may have sorted a multiple choice,
    // and the request is built from them.
    values = step.values;
    if (step.kind === 'send')
      return { sent: buildPollRequest(90, position.questions, values), position };
    // A 'stay' step changes neither the current question nor the visited list.
    if (step.kind === 'move') position = visit(position, step.to);
  }
  // Reached when the presses run out before a send. The undefined makes sentIds undefined too, so
  // a walk that stalls cannot match an expected list of ids.
  return { sent: undefined, position };
}

const sentIds = (result: ReturnType<typeof walk>) =>
  result.sent?.answers.map((answer) => answer.question_id);

/**
 * The order matters, because the presses below name options by position: 0 is 'Sí', 1 is 'No' and
 * 2 is 'Tal vez'.
 */
const yesNoMaybe = ['Sí', 'No', 'Tal vez'];
const four = [
  radio(1, yesNoMaybe),
  radio(2, yesNoMaybe),
  radio(3, yesNoMaybe),
  radio(4, yesNoMaybe),
];

describe('branching through a survey', () => {
  // Each row holds a name, the survey, the jumps, the presses and the ids expected in the request.
  // Jumps are keyed by question id and then by option name: with { 1: { No: 4 } } the press { 1: 1
  // } picks 'No', moves from 1 to 4, and the press { 4: 0 } sends [1, 4].
  it.each<
    [string, SurveyQuestion[], SurveyJumpMap | undefined, Record<string, unknown>[], unknown]
  >([
    [
      'a linear survey sends every question in list order',
      four.slice(0, 3),
      undefined,
      [{ 1: 0 }, { 2: 0 }, { 3: 0 }],
      [1, 2, 3],
    ],
    [
      'a jump forward skips the questions between',
      four,
      { 1: { No: 4 } },
      [{ 1: 1 }, { 4: 0 }],
      [1, 4],
    ],
    [
      'an end rule sends at once',
      [
        radio(1, yesNoMaybe, { conditions: [{ condition: 'No', end_survey: true }] }),
        ...four.slice(1),
      ],
      undefined,
      [{ 1: 1 }],
      [1],
    ],
    [
      'an end rule that is false does not end',
      [radio(1, yesNoMaybe, { conditions: [{ condition: 'No', end_survey: false }] }), four[1]],
      undefined,
      [{ 1: 1 }, { 2: 0 }],
      [1, 2],
    ],
    [
      'a jump beats an end rule on the same option',
      [
        radio(1, yesNoMaybe, { conditions: [{ condition: 'No', end_survey: true }] }),
        ...four.slice(1),
      ],
      { 1: { No: 3 } },
      [{ 1: 1 }, { 3: 0 }, { 4: 0 }],
      [1, 3, 4],
    ],
    [
      'list order goes on after the jump target',
      four,
      { 1: { No: 2 } },
      [{ 1: 1 }, { 2: 0 }, { 3: 0 }, { 4: 0 }],
      [1, 2, 3, 4],
    ],
    [
      'a display-only question is passed and not sent',
      [four[0], mask(5), four[1]],
      undefined,
      [{ 1: 0 }, {}, { 2: 0 }],
      [1, 2],
    ],
    [
      'an answer that names no option goes on in list order',
      [text(7), four[0]],
      { 7: { Sí: 99 } },
      [{ 7: 'Sí' }, { 1: 0 }],
      [7, 1],
    ],
    ['a jump to a question the survey lacks ends it', four, { 1: { No: 999 } }, [{ 1: 1 }], [1]],
    [
      'a jump to nothing goes on in list order',
      four,
      { 1: { No: null } } as unknown as SurveyJumpMap,
      [{ 1: 1 }, { 2: 0 }, { 3: 0 }, { 4: 0 }],
      [1, 2, 3, 4],
    ],
    [
      'an end rule on another option does not end',
      [radio(1, yesNoMaybe, { conditions: [{ condition: 'Sí', end_survey: true }] }), four[1]],
      undefined,
      [{ 1: 1 }, { 2: 0 }],
      [1, 2],
    ],
    [
      'an empty entry among the end rules is passed over',
      [
        radio(1, yesNoMaybe, {
          conditions: [null, { condition: 'No', end_survey: true }] as unknown as EndRule[],
        }),
        four[1],
      ],
      undefined,
      [{ 1: 1 }],
      [1],
    ],
    [
      'end rules that are not a list end nothing',
      [radio(1, yesNoMaybe, { conditions: { No: true } as unknown as EndRule[] }), four[1]],
      undefined,
      [{ 1: 1 }, { 2: 0 }],
      [1, 2],
    ],
    [
      'a question without a body takes no jump',
      [{ ...four[0], question: undefined } as unknown as SurveyQuestion, ...four.slice(1)],
      { 1: { Sí: 4 } },
      [{ 1: 0 }, { 2: 0 }, { 3: 0 }, { 4: 0 }],
      [1, 2, 3, 4],
    ],
    [
      'a jump back sends the question it returns to once, with its last answer',
      four,
      { 2: { No: 1 } },
      [{ 1: 0 }, { 2: 1 }, { 1: 2 }, { 2: 0 }, { 3: 0 }, { 4: 0 }],
      [1, 2, 3, 4],
    ],
  ])('%s', (_, survey, jumps, presses, expected) => {
    // In the last row the visited list grows to 1, 2, 1, 2, 3, 4, and the request reduces it to 1,
    // 2, 3, 4.
    expect(sentIds(walk(survey, jumps, presses))).toEqual(expected);
  });

  it('a jump to the question itself keeps it current and sends nothing', () => {
    // Both presses choose 'No', whose target is the current question, so visit is not called and
    // the list keeps its single entry.
    const result = walk(four, { 1: { No: 1 } }, [{ 1: 1 }, { 1: 1 }]);
    expect(result.sent).toBeUndefined();
    expect(result.position).toMatchObject({ questionIndex: 1, questions: [four[0]] });
    // The target is the text '1' while the question's id is the number 1; ids are matched across
    // the two forms, so this is still a stay.
    expect(nextStep(four, { 1: { No: '1' } }, four[0], { 1: 1 })).toEqual({
      kind: 'stay',
      values: { 1: 1 },
    });
  });

  // Every option of the first question jumps to the fourth and ends the survey, and so do a jump
  // and an end rule the backend wrote for an option without a name: a value that chooses no
  // option must take none of them.
  const guarded = radio(1, yesNoMaybe, {
    conditions: [
      ...yesNoMaybe.map((condition) => ({ condition, end_survey: true })),
      { end_survey: true } as EndRule,
    ],
  });
  // The key undefined here is the text 'undefined', which a lookup with a missing option name
  // would hit. nextStep has to rule out a missing name before it indexes the jumps.
  const everyJump = { 1: { Sí: 4, No: 4, 'Tal vez': 4, undefined: 4 } };
  // Null and the empty text are the tricky rows: Number turns both into 0, which would pick 'Sí'
  // and jump to the fourth question. The other rows find no entry in the options array.
  it.each<[string, unknown]>([
    ['one past the last option', 3],
    ['a negative position', -1],
    ['a fraction', 1.5],
    ["an option's name", 'Sí'],
    ['an empty text', ''],
    ['null', null],
    ['nothing', undefined],
  ])('a value that is no option (%s) goes on in list order', (_, value) => {
    // The second question is reached by list order alone, so a wrongly taken jump (to the fourth)
    // or end rule (a send) shows up as a different result.
    const survey = [guarded, ...four.slice(1)];
    expect(nextStep(survey, everyJump, guarded, { 1: value })).toMatchObject({
      kind: 'move',
      to: four[1],
    });
  });

  it('a question the survey no longer holds has nothing after it', () => {
    // The lookup gives -1 here. Adding 1 without checking for that would give 0 and lead back to
    // the first question.
    expect(nextStep(four, undefined, radio(9, yesNoMaybe), { 9: 0 }).kind).toBe('send');
  });

  it('a survey without questions shows none and never sends', () => {
    expect(openSurvey([], undefined)).toEqual({
      questionIndex: undefined,
      questions: [],
      values: {},
    });
    // With no current question the step is a stay, decided before the code that could end in a
    // send.
    expect(nextStep([], undefined, undefined, {}).kind).toBe('stay');
  });

  it('the lowest ticked option decides, and the answer lists the options ascending', () => {
    // The ticks arrive as [3, 1] and are sorted to [1, 3], so position 1, 'B', decides and leads
    // to question 3. Had the first tick counted, 'D' would have led to question 2.
    const survey = [checkbox(1, ['A', 'B', 'C', 'D']), text(2), text(3)];
    const result = walk(survey, { 1: { B: 3, D: 2 } }, [{ 1: [3, 1] }, { 3: 'fin' }]);
    expect(sentIds(result)).toEqual([1, 3]);
    expect(result.sent?.answers[0]).toEqual({
      type: survey[0].question_type,
      answer: '1,3',
      question_id: 1,
    });
  });

  it('orders ticked options by number, not as texts', () => {
    // Eleven options are needed to have a position 10, which sorts before 2 and 9 when compared as
    // text.
    const many = checkbox(
      1,
      Array.from({ length: 11 }, (_, index) => `Opción ${index}`),
    );
    // Of the ticked options only 'Opción 2' has a jump, so reaching question 3 directly shows that
    // 2 came first in the sorted list.
    const result = walk([many, text(2), text(3)], { 1: { 'Opción 2': 3 } }, [
      { 1: [10, 2, 9] },
      { 3: 'fin' },
    ]);
    expect(sentIds(result)).toEqual([1, 3]);
    expect(result.sent?.answers[0].answer).toBe('2,9,10');
  });
});

describe('the answers sent', () => {
  // A matrix has no single form value: each row has its own field made of the question id and the
  // row's position, such as '12-0' for 'Sabor'.
  const matrix: SurveyQuestion = {
    id: 12,
    title: 'Califica',
    question_type: 'Matriz',
    required: true,
    question: { rows: ['Sabor', 'Aroma', 'Precio'], columns: [] },
  };
  const date: SurveyQuestion = {
    id: 13,
    title: 'Fecha',
    question_type: 'Fecha',
    required: false,
    question: {},
  };
  // The free text counts only while position 1, the 'Otros' option, is ticked. The radio below
  // spells it in capitals, so the match must not depend on case.
  const withOtros = checkbox(14, ['Uno', 'Otros']);
  const radioOtros = radio(15, ['Uno', 'OTROS']);

  // The last column holds just what is added to the type and question id. In the date row the
  // month counts from 0, so new Date(2026, 4, 9) is 9 May in local time and must come out as
  // '2026-05-09'.
  it.each<[string, SurveyQuestion, Record<string, unknown>, object]>([
    [
      'a matrix joins its rows in order',
      matrix,
      { '12-0': 2, '12-1': 5, '12-2': 1 },
      { answer: '2,5,1' },
    ],
    ['an optional date left empty is null', date, {}, { answer: null }],
    [
      'a date is written as a calendar day',
      date,
      { 13: new Date(2026, 4, 9) },
      { answer: '2026-05-09' },
    ],
    [
      'an "otros" text goes with its ticked option',
      withOtros,
      { 14: [1], descOthersCheck14: 'Jugo' },
      { answer: '1', other: 'Jugo' },
    ],
    [
      'an "otros" text left after unticking stays behind',
      withOtros,
      { 14: [0], descOthersCheck14: 'Jugo' },
      { answer: '0' },
    ],
    [
      'a single choice sends its "otros" text',
      radioOtros,
      { 15: 1, descOthersRadio15: 'Vaso' },
      { answer: 1, other: 'Vaso' },
    ],
    ['a text question never filled leaves the answer out', text(16), {}, {}],
    ['an optional text typed and cleared is sent empty', text(16), { 16: '' }, { answer: '' }],
    ['an answer the form holds as null is sent as null', text(16), { 16: null }, { answer: null }],
  ])('%s', (_, question, values, expected) => {
    // Built without nextStep, so the values reach the request exactly as the row gives them.
    const [answer] = buildPollRequest(90, [question], values).answers;
    // The strict comparison tells a missing key from one set to undefined, so the row expecting {}
    // proves that the answer key is left out altogether.
    expect(answer).toStrictEqual({
      type: question.question_type,
      question_id: question.id,
      ...expected,
    });
  });

  it('names the survey it answers', () => {
    // The id is passed on unchanged: a text stays a text.
    expect(buildPollRequest('4101', [text(1)], { 1: 'x' }).survey_id).toBe('4101');
  });
});

describe('opening', () => {
  // A draft stopped on question 3 after jumping over question 2; its current question is also the
  // last one in its list.
  const draft = { questionIndex: 3, questions: [four[0], four[2]], values: { 1: 1, 3: 2 } };

  it('resumes a draft of this survey where it stopped, answers included', () => {
    expect(openSurvey(four, draft)).toEqual(draft);
  });

  it('resumes a draft that names its question as text', () => {
    // The text '3' finds the question with id 3, and the opening keeps the draft's own form of the
    // id.
    expect(openSurvey(four, { ...draft, questionIndex: '3' })).toEqual({
      ...draft,
      questionIndex: '3',
    });
  });

  it.each([
    ['a draft of another survey', { ...draft, questionIndex: 77 }],
    ['no draft (a mission opened again drops it)', null],
  ])('starts afresh with %s', (_, stored) => {
    // Nothing of the draft is kept, neither its visited list nor its answers.
    expect(openSurvey(four, stored)).toEqual({
      questionIndex: 1,
      questions: [four[0]],
      values: {},
    });
  });

  it('does not take a draft naming no question for a question without an id', () => {
    const unnamed = { ...four[0], id: undefined } as unknown as SurveyQuestion;
    // The question's id is undefined as well, so a plain comparison could take the two for a
    // match. The empty values show a fresh start, since the draft would have brought two answers
    // along.
    for (const questionIndex of [undefined, null]) {
      expect(
        openSurvey([unnamed], { ...draft, questionIndex } as unknown as SurveyDraft).values,
      ).toEqual({});
    }
  });

  it('a tool without a question list opens on no question, whatever the draft', () => {
    expect(openSurvey(undefined, draft)).toEqual({
      questionIndex: undefined,
      questions: [],
      values: {},
    });
  });
});

describe('for any survey and any answers', () => {
  // Questions 1..n, each a choice among three names, with arbitrary jumps (also backwards, to
  // itself and to missing ids) and end rules.
  const surveyArb = fc.integer({ min: 1, max: 8 }).chain((n) =>
    fc.record({
      survey: fc.tuple(
        ...Array.from({ length: n }, (_, index) =>
          fc
            .record({
              isMask: fc.boolean(),
              ends: fc.subarray(yesNoMaybe),
            })
            .map(({ isMask, ends }) =>
              isMask
                ? mask(index + 1)
                : radio(index + 1, yesNoMaybe, {
                    conditions: ends.map((condition) => ({ condition, end_survey: true })),
                  }),
            ),
        ),
      ),
      jumps: fc.dictionary(
        fc.integer({ min: 1, max: n }).map(String),
        fc.dictionary(fc.constantFrom(...yesNoMaybe), fc.integer({ min: 0, max: n + 1 })),
      ),
      presses: fc.array(fc.integer({ min: 0, max: 2 }), { maxLength: 30 }),
    }),
  );

  it('the request names each visited answerable question once and no other', () => {
    // Runs the check on many generated surveys; on a failure fast-check looks for a smaller case
    // that still fails.
    fc.assert(
      fc.property(surveyArb, ({ survey, jumps, presses }) => {
        let position: SurveyPosition = openSurvey(survey, undefined);
        let values: Record<string, unknown> = {};
        // The test's own record of the questions shown, kept apart from the engine's list.
        const shown = new Set<Identifier>([survey[0].id]);
        for (const choice of presses) {
          // The choice is a position from 0 to 2. A display-only question gets one too, which has
          // no effect because it has no options.
          values = { ...values, [String(position.questionIndex)]: choice };
          const current = survey.find((question) => question.id === position.questionIndex);
          // Jumps may aim at 0 or n + 1, ids no question has. Those must end in a send, so the
          // position never points at a missing question.
          expect(current).toBeDefined();
          const step = nextStep(survey, jumps, current, values);
          if (step.kind === 'send') {
            const ids = buildPollRequest(1, position.questions, step.values).answers.map(
              (answer) => answer.question_id,
            );
            const answerable = survey
              .filter((question) => shown.has(question.id) && question.question_type !== 'Máscara')
              .map((question) => question.id);
            // A repeated id would make the set smaller than the list.
            expect(new Set(ids).size).toBe(ids.length);
            // Ids run from 1 to n in list order, so the filtered survey is already ascending. The
            // request follows the order of visits, which jumps back can shuffle (1, 3, 2), so it
            // is sorted before comparing.
            expect([...ids].sort((a, b) => Number(a) - Number(b))).toEqual(answerable);
            return;
          }
          // A stay shows nothing new. If the presses run out before a send, the case ends having
          // checked only that a current question was there at each press.
          if (step.kind === 'move') {
            position = visit(position, step.to);
            if (position.questionIndex !== undefined) shown.add(position.questionIndex);
          }
        }
      }),
    );
  });
});
