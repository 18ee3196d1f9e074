import { placeholderController } from '@/screens/placeholder';

// PLACEHOLDER: the notifications centre's own controller replaces this stand-in family.
export const useNotificationsController = placeholderController('useNotificationsController');
