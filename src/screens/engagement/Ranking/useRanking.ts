import { placeholderController } from '@/screens/placeholder';

// PLACEHOLDER: the Ranking screen's own controller replaces this stand-in family.
export const useRanking = placeholderController('useRanking');
