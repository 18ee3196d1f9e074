import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the ChangePassword screen's own work replaces this stand-in, which draws only its name.
export const ChangePassword = placeholderScreen('ChangePassword');
