import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the VideoCallWaiting screen's own work replaces this stand-in, which draws only its name.
export const VideoCallWaiting = placeholderScreen('VideoCallWaiting');
