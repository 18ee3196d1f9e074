import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the Missions screen's own work replaces this stand-in, which draws only its name.
export const Missions = placeholderScreen('Missions');
