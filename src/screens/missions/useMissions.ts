import { placeholderController } from '@/screens/placeholder';

// PLACEHOLDER: the missions screens' own controller family replaces this stand-in family.
export const useMissions = placeholderController('useMissions');
