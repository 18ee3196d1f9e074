import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the ErrorPage screen's own work replaces this stand-in, which draws only its name.
export const ErrorPage = placeholderScreen('ErrorPage');
