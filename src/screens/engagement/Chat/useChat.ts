import { placeholderController } from '@/screens/placeholder';

// PLACEHOLDER: the Chat screen's own controller replaces this stand-in family.
export const useChat = placeholderController('useChat');
