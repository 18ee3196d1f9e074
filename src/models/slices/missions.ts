import { createReducer } from '@/helpers/createReducer';
import { authTypes } from '../actionTypes/authTypes';
import { missionsTypes } from '../actionTypes/missionsTypes';
import type { MissionDetail, MissionSummary, MissionTool, SurveyDraft } from '../records';
import { listOrEmpty } from './listOrEmpty';

const {
  MISSIONS,
  MISSIONS_SUCCESS,
  MISSIONS_DETAIL,
  MISSIONS_ERROR,
  MISSIONS_TOOL,
  MISSIONS_TOOL_VIDEO_TOKEN,
  MISSIONS_SURVEY_PREVIEWS_ANSWERS,
} = missionsTypes;
const { LOG_OUT } = authTypes;

export interface MissionsState {
  isFetching: boolean;
  list: MissionSummary[];
  /** An empty record until a mission is loaded. */
  detail: Partial<MissionDetail>;
  /** An empty record until a tool is loaded; null when the tool read answered nothing. */
  tool: Partial<MissionTool> | null;
  prevAnswers?: SurveyDraft | null;
}

export const missionsInitialState: MissionsState = {
  isFetching: false,
  list: [],
  detail: {},
  tool: {},
};

export type MissionsPayloads = {
  [MISSIONS]: undefined;
  [MISSIONS_SUCCESS]: MissionSummary[] | null;
  [MISSIONS_DETAIL]: MissionDetail;
  [MISSIONS_ERROR]: undefined;
  [MISSIONS_TOOL]: MissionTool | null;
  /** The call's access token; absent when the token read answered nothing. */
  [MISSIONS_TOOL_VIDEO_TOKEN]: string | undefined;
  [MISSIONS_SURVEY_PREVIEWS_ANSWERS]: SurveyDraft | null;
  [LOG_OUT]: undefined;
};

export const missionsReducer = createReducer<MissionsState, MissionsPayloads>(
  missionsInitialState,
  {
    [MISSIONS]: (state) => ({ ...state, isFetching: true }),
    [MISSIONS_SUCCESS]: (state, { payload }) => ({
      ...state,
      list: listOrEmpty(payload),
      isFetching: false,
    }),
    // Every loaded detail discards the unsent survey draft.
    [MISSIONS_DETAIL]: (state, { payload }) => ({
      ...state,
      detail: payload,
      prevAnswers: null,
      isFetching: false,
    }),
    [MISSIONS_ERROR]: (state) => ({ ...state, isFetching: false }),
    [MISSIONS_TOOL]: (state, { payload }) => ({ ...state, tool: payload, isFetching: false }),
    [MISSIONS_TOOL_VIDEO_TOKEN]: (state, { payload }) => ({
      ...state,
      tool: { ...state.tool, videoToken: payload },
      isFetching: false,
    }),
    [MISSIONS_SURVEY_PREVIEWS_ANSWERS]: (state, { payload }) => ({
      ...state,
      prevAnswers: payload,
      isFetching: false,
    }),
    // The next member on the device must not see the previous member's missions.
    [LOG_OUT]: () => missionsInitialState,
  },
);

export const useMissionsInitialStates = () => ({ missionsInitialState });

export const useMissionsReducers = () => ({ missions: missionsReducer });
