import { placeholderController } from '@/screens/placeholder';

// PLACEHOLDER: the news screens' own controller replaces this stand-in family.
export const useNews = placeholderController('useNews');
