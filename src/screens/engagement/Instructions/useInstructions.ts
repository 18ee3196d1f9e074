import { placeholderController } from '@/screens/placeholder';

// PLACEHOLDER: the Instructions screen's own controller replaces this stand-in family.
export const useInstructions = placeholderController('useInstructions');
