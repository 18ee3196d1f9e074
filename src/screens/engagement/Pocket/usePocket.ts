import { placeholderController } from '@/screens/placeholder';

// PLACEHOLDER: the Pocket screen's own controller replaces this stand-in family.
export const usePocket = placeholderController('usePocket');
