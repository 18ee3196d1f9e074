import { placeholderController } from '@/screens/placeholder';
import { usePassiveTracking } from './PassiveTracking/usePassiveTracking';
import { useVideoCall } from './useVideoCall';

// PLACEHOLDER: the referral and survey controllers (`useReferred`, `usePoll`) replace these
// stand-ins.
const useReferred = placeholderController('useReferred');
const usePoll = placeholderController('usePoll');

/** The mission tools' controllers. */
export const useTools = () => ({
  useReferred,
  usePassiveTracking,
  useVideoCall,
  usePoll,
});
