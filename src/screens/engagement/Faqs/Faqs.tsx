import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the Faqs screen's own work replaces this stand-in, which draws only its name.
export const Faqs = placeholderScreen('Faqs');
