import { useEffect, useEffectEvent } from 'react';
import { useApi } from '@/api/useApi';
import { useModels } from '@/models/useModels';
import { useNavigation } from '@/navigation/useNavigation';
import type { RouteScreenProps } from '@/navigation/routes';

export type WaitingVideoCallProps = RouteScreenProps<'VideoCallWaiting'>;

/** The call room opens this long after the call shows as running, token or not. */
export const CALL_ROOM_DELAY_MS = 2000;

/** The waiting room: the call's state, and the way into the room once it runs. */
export const useWaitingVideoCall = ({
  componentId,
  missonComponent,
  mission,
}: WaitingVideoCallProps) => {
  const tool = useModels().useSelectors().useMissionsSelectors().toolSelector();
  const { dispatch, useMissionsActions } = useApi().useActions();
  const { actGetVideoCall } = useMissionsActions();
  const { useNavigationActions, useRoutes } = useNavigation();
  const { push, useBack } = useNavigationActions();
  const screens = useRoutes();
  const { goBack } = useBack();

  const details = tool?.details;
  const call = details && 'state' in details ? details : undefined;
  const callStatus = call?.state;
  const callId = call?.id;

  // The state alone starts it; the other values are those the screen opened with.
  const openRoom = useEffectEvent(() => {
    if (callStatus !== 'in_progress' || callId === undefined) return undefined;
    void dispatch(actGetVideoCall(callId));
    // Cancelled when the member leaves first: no room opens over a screen already gone.
    const timer = setTimeout(() => {
      push(componentId, screens.VideoCall.screen, {
        missonComponent,
        mission,
        tool_video_call_id: callId,
      }).catch(() => undefined);
    }, CALL_ROOM_DELAY_MS);
    return () => clearTimeout(timer);
  });
  useEffect(() => openRoom(), [callStatus]);

  return { goBack: () => void goBack(), callStatus, tool };
};
