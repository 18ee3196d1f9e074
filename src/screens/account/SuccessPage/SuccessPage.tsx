import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the SuccessPage screen's own work replaces this stand-in, which draws only its name.
export const SuccessPage = placeholderScreen('SuccessPage');
