import { placeholderController } from '@/screens/placeholder';

// PLACEHOLDER: the Profile screen's own controller replaces this stand-in family.
export const useProfile = placeholderController('useProfile');
