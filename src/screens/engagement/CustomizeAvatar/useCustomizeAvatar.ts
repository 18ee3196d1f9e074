import { placeholderController } from '@/screens/placeholder';

// PLACEHOLDER: the CustomizeAvatar screen's own controller replaces this stand-in family.
export const useCustomizeAvatar = placeholderController('useCustomizeAvatar');
