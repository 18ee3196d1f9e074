import { placeholderController } from '@/screens/placeholder';

// PLACEHOLDER: the profiling screens' own controller replaces this stand-in family.
export const useProfiling = placeholderController('useProfiling');
