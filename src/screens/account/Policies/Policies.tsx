import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the Policies screen's own work replaces this stand-in, which draws only its name.
export const Policies = placeholderScreen('Policies');
