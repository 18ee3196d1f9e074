import { usePoll } from './MissionPoll/usePoll';

// PLACEHOLDER: the referral, passive-tracking and video-call controllers join this family with
// their screens.
/** The mission tools' controllers. */
export const useTools = () => ({ usePoll });
