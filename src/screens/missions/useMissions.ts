import { useMissionModal } from './MissionComplete/useMissionModal';
import { useMissionsList } from './Missions/useMissionsList';
import { useOnboarding } from './MissionsOnboarding/useOnboarding';

/** The missions family: the list, the mission's introduction and steps, the result pages. */
export const useMissions = () => ({
  useMissionsList,
  useOnboarding,
  useMissionModal,
  // Offered to the family's readers; nothing calls it.
  useMission: () => ({}),
});
