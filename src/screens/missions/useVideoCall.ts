import { useVideo } from './VideoCall/useVideo';
import { useWaitingVideoCall } from './VideoCallWaiting/useWaitingVideoCall';

/** The video-call tool's two controllers: the waiting room and the call room. */
export const useVideoCall = () => ({ useWaitingVideoCall, useVideo });
