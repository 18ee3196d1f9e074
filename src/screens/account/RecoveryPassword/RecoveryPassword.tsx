import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the RecoveryPassword screen's own work replaces this stand-in, which draws only its name.
export const RecoveryPassword = placeholderScreen('RecoveryPassword');
