import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the PassiveTrackingTerms screen's own work replaces this stand-in, which draws only its name.
export const PassiveTrackingTerms = placeholderScreen('PassiveTrackingTerms');
