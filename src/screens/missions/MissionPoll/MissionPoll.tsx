import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the MissionPoll screen's own work replaces this stand-in, which draws only its name.
export const MissionPoll = placeholderScreen('MissionPoll');
