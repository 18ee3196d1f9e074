import { placeholderController } from '@/screens/placeholder';

// PLACEHOLDER: the registration success page's own work (its timer) replaces this stand-in family.
export const useModal = placeholderController('useModal');
