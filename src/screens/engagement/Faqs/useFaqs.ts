import { placeholderController } from '@/screens/placeholder';

// PLACEHOLDER: the Faqs screen's own controller replaces this stand-in family.
export const useFaqs = placeholderController('useFaqs');
