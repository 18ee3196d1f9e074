import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the Chat screen's own work replaces this stand-in, which draws only its name.
export const Chat = placeholderScreen('Chat');
