import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the Instructions screen's own work replaces this stand-in, which draws only its name.
export const Instructions = placeholderScreen('Instructions');
