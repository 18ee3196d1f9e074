import { placeholderController } from '@/screens/placeholder';

// PLACEHOLDER: the Welcome screen's own controller replaces this stand-in family.
export const useOnboarding = placeholderController('useOnboarding');
