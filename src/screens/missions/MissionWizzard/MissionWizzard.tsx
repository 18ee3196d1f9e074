import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the MissionWizzard screen's own work replaces this stand-in, which draws only its name.
export const MissionWizzard = placeholderScreen('MissionWizzard');
