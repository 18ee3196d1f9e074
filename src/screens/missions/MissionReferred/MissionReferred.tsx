import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the MissionReferred screen's own work replaces this stand-in, which draws only its name.
export const MissionReferred = placeholderScreen('MissionReferred');
