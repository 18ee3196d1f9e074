import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the Register screen's own work replaces this stand-in, which draws only its name.
export const Register = placeholderScreen('Register');
