import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the Pocket screen's own work replaces this stand-in, which draws only its name.
export const Pocket = placeholderScreen('Pocket');
