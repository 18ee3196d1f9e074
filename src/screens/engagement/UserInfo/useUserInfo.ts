import { placeholderController } from '@/screens/placeholder';

// PLACEHOLDER: the member hub's own controller replaces this stand-in family.
export const useUserInfo = placeholderController('useUserInfo');
