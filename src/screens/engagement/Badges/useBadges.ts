import { placeholderController } from '@/screens/placeholder';

// PLACEHOLDER: the Badges screen's own controller replaces this stand-in family.
export const useBadges = placeholderController('useBadges');
