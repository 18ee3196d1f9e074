import { placeholderController } from '@/screens/placeholder';

// PLACEHOLDER: the ChangePassword screen's own controller replaces this stand-in family.
export const useChangePassword = placeholderController('useChangePassword');
