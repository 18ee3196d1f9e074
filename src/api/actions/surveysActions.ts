import { userStorage } from '@/helpers/session';
import type { ProfilingAnswer, ProfilingStep } from '@/models/records';
import type { AppThunk } from '@/models/store/createAppStore';
import { useStrings } from '@/models/useStrings';
import { useProviders } from '../providers/useProviders';
import {
  ActionError,
  asRecordOrNull,
  asyncAction,
  familyActions,
  handle,
  noFailurePath,
  type Answer,
  type OnFailure,
} from './asyncAction';

const isAbsent = (value: unknown): boolean => value === undefined || value === null || value === '';

const isEmptyQuestion = (question: unknown): boolean =>
  isAbsent(question) || (typeof question === 'object' && Object.keys(question ?? {}).length === 0);

/**
 * The step of a question read: nothing when the answer had no body, null when its `data` is null
 * (the questionnaire is finished); a body without `data` fails.
 */
const readStep = ({ data: body }: Answer): ProfilingStep | null | undefined => {
  if (isAbsent(body)) return undefined;
  if (typeof body !== 'object' || body === null || !('data' in body)) {
    throw new ActionError('The profiling question answer has no data');
  }
  return asRecordOrNull<ProfilingStep>(body.data, 'profiling step');
};

export const useSurveysActions = () => {
  const { getQuestion, setQuestion } = useProviders().useSurveysProvider();
  const { SURVEY, SURVEY_SUCCESS, SURVEY_ERROR, SURVEY_QUESTION } = useStrings().useSurveysTypes();
  const { LOG_OUT } = useStrings().useAuthTypes();

  /**
   * Loads the next profiling question; `onSuccess` learns whether none is left, so that the screen
   * opens the end page. Any failure logs the member out of the store and of the stored session;
   * the failure modal decides what shows.
   */
  const actGetSurveyProfiling = (
    onSuccess?: (step: ProfilingStep | null | undefined, finished: boolean) => void,
  ): AppThunk =>
    asyncAction(
      {
        start: { type: SURVEY },
        fail: (dispatch, failure) => {
          dispatch({ type: SURVEY_ERROR, payload: failure });
          dispatch({ type: LOG_OUT });
          // Not awaited, and nobody could handle its failure.
          userStorage.clear().catch(noFailurePath);
        },
      },
      async (dispatch) => {
        const step = readStep(await handle.tested(getQuestion()));
        const finished = !step || isEmptyQuestion(step.question);
        dispatch(finished ? { type: SURVEY_SUCCESS } : { type: SURVEY_QUESTION, payload: step });
        onSuccess?.(step, finished);
      },
    );

  /** Posts one answer; a refused answer takes the failure path, so the question stays. */
  const actSetQuestion = (
    answer: ProfilingAnswer,
    onSuccess?: () => void,
    onError?: OnFailure,
  ): AppThunk =>
    familyActions(
      { type: SURVEY },
      (failure) => ({ type: SURVEY_ERROR, payload: failure }),
      'callbackThenDispatch',
    )(onError, async (dispatch) => {
      await handle.tested(setQuestion(answer));
      dispatch({ type: SURVEY_SUCCESS });
      onSuccess?.();
    });

  return { actGetSurveyProfiling, actSetQuestion };
};
