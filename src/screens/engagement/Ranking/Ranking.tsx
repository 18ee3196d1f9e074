import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the Ranking screen's own work replaces this stand-in, which draws only its name.
export const Ranking = placeholderScreen('Ranking');
