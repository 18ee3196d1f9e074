import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the Home screen's own work replaces this stand-in, which draws only its name.
export const Home = placeholderScreen('Home');
