import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the Login screen's own work replaces this stand-in, which draws only its name.
export const Login = placeholderScreen('Login');
