import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the Badges screen's own work replaces this stand-in, which draws only its name.
export const Badges = placeholderScreen('Badges');
