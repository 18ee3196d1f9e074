import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the MissionComplete screen's own work replaces this stand-in, which draws only its name.
export const MissionComplete = placeholderScreen('MissionComplete');
