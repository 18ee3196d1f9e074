// Test helpers for the mission survey screen: a survey tool in the store, then the screen.
import { act } from '@testing-library/react';
import type {
  MissionDetail,
  MissionTool,
  SurveyDraft,
  SurveyJumpMap,
  SurveyQuestion,
} from '@/models/records';
import { useNavigation } from '@/navigation/useNavigation';
import { renderScreen, type RenderedScreen } from '@test/renderScreen';
import type { TestAppOptions } from '@test/testApp';

export const pollMission = (overrides: Partial<MissionDetail> = {}) =>
  ({
    id: 2101,
    name: 'Maracuyá Fresh',
    init_date: '2026-12-01',
    end_date: '2027-01-31',
    status: 'En curso',
    tools: [],
    ...overrides,
  }) as unknown as MissionDetail;

/** The store's action of the wizard's survey tool read from the backend. */
export const surveyToolLoaded = (
  questions: SurveyQuestion[],
  jumps: SurveyJumpMap = {},
  surveyId = 4101,
) => ({
  type: 'MISSIONS_TOOL' as const,
  payload: {
    id: 3101,
    type_tool: 'Survey',
    completed: 0,
    date_init: '2026-12-01 08:00:00',
    conditions: jumps,
    details: { id: surveyId, questions },
  } satisfies MissionTool,
});

export interface PollSetup {
  questions: SurveyQuestion[];
  jumps?: SurveyJumpMap;
  draft?: SurveyDraft;
  mission?: MissionDetail;
  /** The survey tool's id (details.id). */
  surveyId?: number;
}

/** Puts the tool (and a draft) where the wizard leaves them, then pushes the survey screen. */
export async function openPoll(
  { questions, jumps, draft, mission = pollMission(), surveyId = 4101 }: PollSetup,
  options: TestAppOptions = {},
): Promise<RenderedScreen & { pollId: string; reopen(): Promise<string> }> {
  const app = await renderScreen('MissionWizzard', {}, options);
  act(() => {
    app.store.dispatch({ type: 'MISSIONS_DETAIL', payload: mission });
    app.store.dispatch(surveyToolLoaded(questions, jumps, surveyId));
    if (draft) app.store.dispatch({ type: 'MISSIONS_SURVEY_PREVIEWS_ANSWERS', payload: draft });
  });
  // eslint-disable-next-line react-hooks/rules-of-hooks -- plain factories, callable outside components
  const { push } = useNavigation().useNavigationActions();
  const open = async () => {
    let id = '';
    await act(async () => {
      id = await push(app.componentId, 'MissionPoll');
    });
    return id;
  };
  const pollId = await open();
  return { ...app, pollId, reopen: open };
}
