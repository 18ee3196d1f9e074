import { usePoll } from './MissionPoll/usePoll';
import { useReferred } from './MissionReferred/useReferred';

// PLACEHOLDER: the passive-tracking and video-call controllers join this family with their screens.
/** The mission tools' controllers, each from its own screen. */
export const useTools = () => ({
  usePoll,
  useReferred,
});
