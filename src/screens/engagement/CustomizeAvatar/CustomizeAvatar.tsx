import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the CustomizeAvatar screen's own work replaces this stand-in, which draws only its name.
export const CustomizeAvatar = placeholderScreen('CustomizeAvatar');
