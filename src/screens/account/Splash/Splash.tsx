import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the Splash screen's own work replaces this stand-in, which draws only its name.
export const Splash = placeholderScreen('Splash');
