/*
 * Holds the current question with its progress, the list of sections and a flag that is up while a
 * request runs. SURVEY raises the flag, the question, success and error actions lower it, and
 * LOG_OUT puts back the shared initial object. Handlers build new objects and never change the one
 * they receive.
 */
import { createReducer } from '@/helpers/createReducer';
import { authTypes } from '../actionTypes/authTypes';
import { surveysTypes } from '../actionTypes/surveysTypes';
import type {
  ProfilingProgress,
  ProfilingSection,
  ProfilingStep,
  SurveyQuestion,
} from '../records';
import { listOrEmpty } from './listOrEmpty';

const { SURVEY, SURVEY_SUCCESS, SURVEY_ERROR, SURVEY_QUESTION } = surveysTypes;
const { LOG_OUT } = authTypes;

export interface SurveysState {
  sections: ProfilingSection[];
  question: { progress?: ProfilingProgress; question?: SurveyQuestion | null };
  isFetching: boolean;
}

export const surveysInitialState: SurveysState = { sections: [], question: {}, isFetching: false };

export type SurveysPayloads = {
  [SURVEY]: undefined;
  [SURVEY_QUESTION]: ProfilingStep;
  /** No dispatcher gives sections here, so none are held until the next question. */
  [SURVEY_SUCCESS]: ProfilingSection[] | null | undefined;
  [SURVEY_ERROR]: unknown;
  [LOG_OUT]: undefined;
};

export const surveysReducer = createReducer<SurveysState, SurveysPayloads>(surveysInitialState, {
  [SURVEY]: (state) => ({ ...state, isFetching: true }),
  // Replaces question and progress together, so a percentage such as 30% cannot stay beside
  // another question; null sections become an empty list.
  [SURVEY_QUESTION]: (state, { payload }) => ({
    ...state,
    question: { progress: payload.progress, question: payload.question },
    sections: listOrEmpty(payload.sections),
    isFetching: false,
  }),
  [SURVEY_SUCCESS]: (state, { payload }) => ({
    ...state,
    sections: listOrEmpty(payload),
    isFetching: false,
  }),
  // The error is not kept; the question and sections already held stay.
  [SURVEY_ERROR]: (state) => ({ ...state, isFetching: false }),
  [LOG_OUT]: () => surveysInitialState,
});

export const useSurveysInitialStates = () => ({ surveysInitialState });

export const useSurveysReducers = () => ({ surveys: surveysReducer });
