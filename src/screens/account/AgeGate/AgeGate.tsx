import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the AgeGate screen's own work replaces this stand-in, which draws only its name.
export const AgeGate = placeholderScreen('AgeGate');
