import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the PreRegister screen's own work replaces this stand-in, which draws only its name.
export const PreRegister = placeholderScreen('PreRegister');
