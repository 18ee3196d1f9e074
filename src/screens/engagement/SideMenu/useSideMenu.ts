import { placeholderController } from '@/screens/placeholder';

// PLACEHOLDER: the side menu's own controller replaces this stand-in family.
export const useSideMenu = placeholderController('useSideMenu');
