import { placeholderController } from '@/screens/placeholder';

// PLACEHOLDER: the AgeGate screen's own controller replaces this stand-in family.
export const useAgeGate = placeholderController('useAgeGate');
