import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the MissionPending screen's own work replaces this stand-in, which draws only its name.
export const MissionPending = placeholderScreen('MissionPending');
