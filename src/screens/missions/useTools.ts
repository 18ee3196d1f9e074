import { usePoll } from './MissionPoll/usePoll';
import { useReferred } from './MissionReferred/useReferred';
import { usePassiveTracking } from './PassiveTracking/usePassiveTracking';
import { useVideoCall } from './useVideoCall';

/** The mission tools' controllers, each from its own screen. */
export const useTools = () => ({
  useReferred,
  usePassiveTracking,
  useVideoCall,
  usePoll,
});
