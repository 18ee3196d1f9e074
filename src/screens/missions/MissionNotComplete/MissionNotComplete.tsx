import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the MissionNotComplete screen's own work replaces this stand-in, which draws only its name.
export const MissionNotComplete = placeholderScreen('MissionNotComplete');
