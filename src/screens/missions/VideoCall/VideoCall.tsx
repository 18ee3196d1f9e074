import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the VideoCall screen's own work replaces this stand-in, which draws only its name.
export const VideoCall = placeholderScreen('VideoCall');
