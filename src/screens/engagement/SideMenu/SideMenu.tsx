import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the SideMenu screen's own work replaces this stand-in, which draws only its name.
export const SideMenu = placeholderScreen('SideMenu');
