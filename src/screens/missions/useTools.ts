import { placeholderController } from '@/screens/placeholder';

// PLACEHOLDER: the mission tools' own controller family replaces this stand-in family.
export const useTools = placeholderController('useTools');
