import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the Perfilation screen's own work replaces this stand-in, which draws only its name.
export const Perfilation = placeholderScreen('Perfilation');
