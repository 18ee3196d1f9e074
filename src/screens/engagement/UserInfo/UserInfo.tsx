import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the UserInfo screen's own work replaces this stand-in, which draws only its name.
export const UserInfo = placeholderScreen('UserInfo');
