import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the ConfirmRecoveryPassword screen's own work replaces this stand-in, which draws only its name.
export const ConfirmRecoveryPassword = placeholderScreen('ConfirmRecoveryPassword');
