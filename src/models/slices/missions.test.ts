/*
 * Runs the missions reducer on prepared states and checks which fields an action moves. The table
 * starts from a fetching state and expects the flag lowered; later tests chain actions through
 * reduceAll, because the survey draft and the video token depend on what was stored before and on
 * the order of the actions.
 */
import { act, reduceAll } from '@test/models';
import type { MissionDetail, MissionTool, SurveyDraft } from '../records';
import { missionsInitialState, missionsReducer, type MissionsState } from './missions';

const detail: MissionDetail = {
  id: 4,
  name: 'Cata de verano',
  description: 'Prueba la nueva cerveza',
  init_date: '2023-05-07',
  end_date: '2023-06-07',
  status: 'En curso',
  app_points: 100,
  app_init_text: 'Bienvenido',
  app_end_text: 'Gracias',
  tools: [{ id: 1, name: 'Encuesta', description: '', completed: 0 }],
};

const tool: MissionTool = {
  id: 9,
  type_tool: 'VideoCall',
  date_init: '2023-05-07 10:00:00',
  details: { id: 3, state: 'in_progress' },
};

const draft: SurveyDraft = { questionIndex: 2, questions: [], values: { '2': 'sí' } };

describe('missions slice', () => {
  // Apart from the flag, a row lists only the fields its action writes. The empty change for
  // MISSIONS_ERROR means that a failed read touches nothing but the flag.
  it.each<{ type: string; payload?: unknown; change: Partial<MissionsState> }>([
    { type: 'MISSIONS_SUCCESS', payload: [{ id: 1 }], change: { list: [{ id: 1 }] as never } },
    { type: 'MISSIONS_SUCCESS', payload: null, change: { list: [] } },
    { type: 'MISSIONS_DETAIL', payload: detail, change: { detail, prevAnswers: null } },
    { type: 'MISSIONS_ERROR', change: {} },
    { type: 'MISSIONS_TOOL', payload: tool, change: { tool } },
    { type: 'MISSIONS_TOOL', payload: null, change: { tool: null } },
    { type: 'MISSIONS_SURVEY_PREVIEWS_ANSWERS', payload: draft, change: { prevAnswers: draft } },
  ])('$type clears the fetching flag and stores $payload', ({ type, payload, change }) => {
    const before = { ...missionsInitialState, isFetching: true };
    expect(missionsReducer(before, act(type, payload))).toStrictEqual({
      ...before,
      ...change,
      isFetching: false,
    });
  });

  it('MISSIONS marks the slice as fetching', () => {
    expect(missionsReducer(missionsInitialState, act('MISSIONS')).isFetching).toBe(true);
  });

  it('every loaded detail discards the unsent survey draft', () => {
    // The draft is stored first, so the null at the end shows that the detail removed it.
    const state = reduceAll(missionsReducer, [
      act('MISSIONS_SURVEY_PREVIEWS_ANSWERS', draft),
      act('MISSIONS_DETAIL', detail),
    ]);
    expect(state.prevAnswers).toBeNull();
  });

  it('the video token joins the tool held and goes with the next tool loaded', () => {
    const withToken = reduceAll(missionsReducer, [
      act('MISSIONS_TOOL', tool),
      act('MISSIONS_TOOL_VIDEO_TOKEN', 'room-token'),
    ]);
    expect(withToken.tool).toStrictEqual({ ...tool, videoToken: 'room-token' });

    const reloaded = missionsReducer(withToken, act('MISSIONS_TOOL', tool));
    // Loading replaces the tool instead of merging, and the strict comparison would fail on a
    // leftover videoToken key, even an undefined one.
    expect(reloaded.tool).toStrictEqual(tool);
  });

  it('nothing handles MISSIONS_SURVEY_START', () => {
    const before = { ...missionsInitialState, detail };
    // toBe asks for the same object: an unhandled action must not make a copy, which code
    // comparing by reference would take for a change.
    expect(missionsReducer(before, act('MISSIONS_SURVEY_START'))).toBe(before);
  });

  it('LOG_OUT empties the member missions', () => {
    const before = reduceAll(missionsReducer, [
      act('MISSIONS_SUCCESS', [{ id: 1 }]),
      act('MISSIONS_DETAIL', detail),
      act('MISSIONS_TOOL', tool),
    ]);
    // Identity with the initial state means that no field, prevAnswers included, can be left over.
    expect(missionsReducer(before, act('LOG_OUT'))).toBe(missionsInitialState);
  });
});
