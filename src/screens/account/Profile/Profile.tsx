import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the Profile screen's own work replaces this stand-in, which draws only its name.
export const Profile = placeholderScreen('Profile');
