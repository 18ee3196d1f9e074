import { appState } from '@test/models';
import type { MissionDetail, MissionSummary, MissionTool, SurveyDraft } from '../records';
import { missionsInitialState } from '../slices/missions';
import { missionsSelectors } from './missionsSelectors';

const mission: MissionSummary & { region: string } = {
  id: 4,
  name: 'Cata de verano',
  init_date: '2023-05-07',
  end_date: '2023-06-30 23:59:00',
  status: 'En curso',
  app_points: 100,
  mission_completed_text: 'Bien hecho',
  mission_not_completed_text: 'Otra vez será',
  region: 'norte',
};

const withMissions = (changes: Partial<typeof missionsInitialState>) =>
  appState({ missions: { ...missionsInitialState, ...changes } });

describe('missionsSelector', () => {
  const { missionsSelector } = missionsSelectors;
  const savedZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = savedZone;
  });

  // West of Greenwich a date-only text read as UTC midnight would show the day before. Each zone
  // gets its own mission id: the shared selector would otherwise hand back the first zone's card.
  it.each(['America/Bogota', 'Europe/Madrid', 'UTC'])(
    'shapes a card and reads dates as local in %s',
    (zone) => {
      process.env.TZ = zone;
      const stored = { ...mission, id: zone };
      const [card] = missionsSelector(withMissions({ list: [stored] }));
      expect(card).toStrictEqual({
        ...stored,
        title: 'Cata de verano',
        date: '07/05/2023',
        endDate: '30/06/2023',
        label: 'En curso',
        points: 100,
      });
    },
  );

  it.each([null, undefined, '', 'no es fecha'])('writes "" for the date %s', (value) => {
    const [card] = missionsSelector(
      withMissions({ list: [{ ...mission, init_date: value as string }] }),
    );
    expect(card.date).toBe('');
  });

  it('keeps the same list while only the fetching flag changes', () => {
    const first = missionsSelector(withMissions({ list: [mission] }));
    const again = missionsSelector(withMissions({ list: [{ ...mission }], isFetching: true }));
    expect(again).toBe(first);
    const changed = missionsSelector(
      withMissions({ list: [{ ...mission, status: 'Finalizada' }] }),
    );
    expect(changed).not.toBe(first);
    expect(changed[0].label).toBe('Finalizada');
  });
});

describe('surveySelector', () => {
  const { surveySelector } = missionsSelectors;
  const question = {
    id: 1,
    title: '¿Te gustó?',
    question_type: 'Binaria',
    required: true,
    question: {},
  };
  const survey: MissionTool = {
    id: 2,
    type_tool: 'Survey',
    date_init: '',
    details: { id: 5, questions: [question] },
  };

  it.each([
    { name: 'the empty tool', tool: {}, expected: undefined },
    { name: 'no tool', tool: null, expected: undefined },
    {
      name: 'a referral tool',
      tool: {
        ...survey,
        type_tool: 'Referral',
        details: { id: 1, min_referrals: 1, max_referrals: 3 },
      },
      expected: undefined,
    },
    { name: 'a survey tool', tool: survey, expected: [question] },
  ])('gives $expected for $name', ({ tool, expected }) => {
    expect(surveySelector(withMissions({ tool: tool as MissionTool | null }))).toStrictEqual(
      expected,
    );
  });
});

describe('the stored records', () => {
  const detail = { id: 4, name: 'Cata de verano' } as MissionDetail;
  const tool = { id: 9, type_tool: 'VideoCall' } as MissionTool;
  const prevAnswers: SurveyDraft = { questionIndex: 2, questions: [], values: { '2': 'sí' } };
  const state = withMissions({ detail, tool, prevAnswers, isFetching: true });

  it.each([
    ['detailSelector', detail],
    ['toolSelector', tool],
    ['answersSelector', prevAnswers],
    ['isFetchingSelector', true],
  ] as const)('%s reads its own record of the slice', (name, expected) => {
    expect(missionsSelectors[name](state)).toBe(expected);
  });
});
