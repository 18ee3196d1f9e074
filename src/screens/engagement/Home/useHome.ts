import { placeholderController } from '@/screens/placeholder';

// PLACEHOLDER: the Home screen's own controller replaces this stand-in family.
export const useHome = placeholderController('useHome');
