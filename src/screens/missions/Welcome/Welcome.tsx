import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the Welcome screen's own work replaces this stand-in, which draws only its name.
export const Welcome = placeholderScreen('Welcome');
