import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the PassiveTracking screen's own work replaces this stand-in, which draws only its name.
export const PassiveTracking = placeholderScreen('PassiveTracking');
