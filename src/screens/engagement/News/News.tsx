import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the News screen's own work replaces this stand-in, which draws only its name.
export const News = placeholderScreen('News');
