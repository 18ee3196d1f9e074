import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the Notifications screen's own work replaces this stand-in, which draws only its name.
export const NotificationsComponent = placeholderScreen('Notifications');
