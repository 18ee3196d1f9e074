import type {
  CompletedFlag,
  Identifier,
  MissionDetail,
  MissionSummary,
  MissionTool,
  PassiveTrackingReport,
  PollRequest,
  ReferralRequest,
  SurveyDraft,
  ToolKind,
  VideoCallAccess,
} from '@/models/records';
import type { AppDispatch, AppThunk } from '@/models/store/createAppStore';
import { useStrings } from '@/models/useStrings';
import { useProviders } from '../providers/useProviders';
import {
  ActionError,
  readListOrNull,
  asRecord,
  asRecordOrNull,
  asyncAction,
  bodyAt,
  familyActions,
  handle,
  noFailurePath,
  serverMessageIn,
  testedData,
  type Answer,
  type Done,
  type OnFailure,
} from './asyncAction';

const missionOf = (answer: Answer): MissionDetail =>
  asRecord<MissionDetail>(bodyAt(answer, 'data'), 'mission');

const toolOf = (answer: Answer): MissionTool | null =>
  asRecordOrNull<MissionTool>(bodyAt(answer, 'data'), 'tool');

const videoTokenOf = (answer: Answer): string | undefined => {
  const access = asRecordOrNull<VideoCallAccess>(bodyAt(answer, 'data'), 'video call access');
  if (access && typeof access.access_token !== 'string') {
    throw new ActionError('The video call access has no token');
  }
  return access?.access_token;
};

export const useMissionsActions = () => {
  const {
    missionsProvider,
    missionProvider,
    toolProvider,
    referredProvider,
    passiveTrackingProvider,
    videoCallProvider,
    sendPool,
    videoCallCompleteProvider,
    startSurvey,
  } = useProviders().useMissionsProviders();
  const {
    MISSIONS,
    MISSIONS_SUCCESS,
    MISSIONS_DETAIL,
    MISSIONS_ERROR,
    MISSIONS_TOOL,
    MISSIONS_TOOL_VIDEO_TOKEN,
    MISSIONS_SURVEY_PREVIEWS_ANSWERS,
  } = useStrings().useMissionsTypes();

  /** Starts with `MISSIONS`; a failure dispatches `MISSIONS_ERROR`, then calls onError. */
  const missionsAction = familyActions({ type: MISSIONS }, (failure) => ({
    type: MISSIONS_ERROR,
    error: failure,
  }));

  /** Reads the mission and stores it, which drops any survey draft. */
  const storeMission = async (dispatch: AppDispatch, missionId: Identifier): Promise<Answer> => {
    const answer = await handle.read(missionProvider(missionId));
    dispatch({ type: MISSIONS_DETAIL, payload: missionOf(answer) });
    return answer;
  };

  const actGetMissions = (onSuccess?: Done, onError?: OnFailure): AppThunk =>
    missionsAction(onError, async (dispatch) => {
      const list = readListOrNull<MissionSummary>(await testedData(missionsProvider()), 'missions');
      dispatch({ type: MISSIONS_SUCCESS, payload: list });
      onSuccess?.();
    });

  /** onSuccess receives the whole answer: a pending mission carries the body's `message`. */
  const actGetMission = (
    missionId: Identifier,
    onSuccess?: (answer: Answer) => void,
    onError?: OnFailure,
  ): AppThunk =>
    missionsAction(onError, async (dispatch) => {
      // Read first: an optional call would skip the read when no callback is given.
      const answer = await storeMission(dispatch, missionId);
      onSuccess?.(answer);
    });

  /** With a mission id, first the mission-start request, whose answer is not examined. */
  const actGetTool = (
    toolId: Identifier,
    missionId?: Identifier | null,
    onSuccess?: (kind: ToolKind | undefined) => void,
    onError?: OnFailure,
  ): AppThunk =>
    missionsAction(onError, async (dispatch) => {
      if (missionId !== undefined && missionId !== null) {
        await handle.ignored(startSurvey(missionId));
      }
      const tool = toolOf(await handle.read(toolProvider(toolId)));
      dispatch({ type: MISSIONS_TOOL, payload: tool });
      onSuccess?.(tool?.type_tool);
    });

  // The four tool posts test their answer: a refused post keeps what the member entered (the
  // survey draft included) instead of being reported as sent.

  /** onSuccess receives the mission answer; a pending mission answers without `data`. */
  const actReferred = (
    values: ReferralRequest,
    missionId: Identifier,
    onSuccess?: (answer: Answer) => void,
    onError?: OnFailure,
  ): AppThunk =>
    missionsAction(onError, async (dispatch) => {
      await handle.tested(referredProvider(values));
      const answer = await handle.read(missionProvider(missionId));
      const data = bodyAt(answer, 'data');
      if (data !== null && data !== undefined) {
        dispatch({ type: MISSIONS_DETAIL, payload: missionOf(answer) });
      }
      onSuccess?.(answer);
    });

  /** onSuccess receives the tool's `completed`; onError receives nothing. */
  const actPassiveTracking = (
    report: PassiveTrackingReport,
    toolId: Identifier,
    missionId: Identifier,
    onSuccess?: (completed: CompletedFlag | undefined) => void,
    onError?: (message: string | undefined) => void,
  ): AppThunk =>
    missionsAction(
      // The screen's warning repeats the server's text, when the answer carried one.
      (failure) => onError?.(serverMessageIn(failure)),
      async (dispatch) => {
        await handle.tested(passiveTrackingProvider(report));
        // The tool read back stays stored even when the mission read then fails.
        const tool = toolOf(await handle.read(toolProvider(toolId)));
        dispatch({ type: MISSIONS_TOOL, payload: tool });
        await storeMission(dispatch, missionId);
        onSuccess?.(tool?.completed);
      },
    );

  const actGetVideoCall = (
    videoCallId: Identifier,
    onSuccess?: Done,
    onError?: OnFailure,
  ): AppThunk =>
    missionsAction(onError, async (dispatch) => {
      const token = videoTokenOf(await handle.read(videoCallProvider(videoCallId)));
      dispatch({ type: MISSIONS_TOOL_VIDEO_TOKEN, payload: token });
      onSuccess?.();
    });

  const actSetPool = (
    values: PollRequest,
    missionId: Identifier,
    onSuccess?: Done,
    onError?: OnFailure,
  ): AppThunk =>
    missionsAction(onError, async (dispatch) => {
      await handle.tested(sendPool(values));
      await storeMission(dispatch, missionId);
      onSuccess?.();
    });

  const actCompleteVideoCall = (
    { id, missionId }: { id: Identifier; missionId: Identifier },
    onSuccess?: Done,
    onError?: OnFailure,
  ): AppThunk =>
    missionsAction(onError, async (dispatch) => {
      await handle.tested(videoCallCompleteProvider(id));
      await storeMission(dispatch, missionId);
      onSuccess?.();
    });

  /** Keeps the unsent survey in memory only; the next loaded mission detail drops it. */
  const actSaveLocallySurvey = (draft: SurveyDraft): AppThunk =>
    asyncAction({ fail: noFailurePath }, async (dispatch) => {
      dispatch({ type: MISSIONS_SURVEY_PREVIEWS_ANSWERS, payload: draft });
    });

  return {
    actGetMissions,
    actGetMission,
    actGetTool,
    actReferred,
    actPassiveTracking,
    actGetVideoCall,
    actSetPool,
    actCompleteVideoCall,
    actSaveLocallySurvey,
  };
};
