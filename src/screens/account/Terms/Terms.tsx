import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the Terms screen's own work replaces this stand-in, which draws only its name.
export const Terms = placeholderScreen('Terms');
