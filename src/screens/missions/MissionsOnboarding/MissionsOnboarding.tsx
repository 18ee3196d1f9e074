import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the MissionsOnboarding screen's own work replaces this stand-in, which draws only its name.
export const MissionsOnboarding = placeholderScreen('MissionsOnboarding');
