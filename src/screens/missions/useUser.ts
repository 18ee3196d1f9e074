import { placeholderController } from '@/screens/placeholder';

// PLACEHOLDER: the mission result pages' own member reader replaces this stand-in family.
export const useUser = placeholderController('useUser');
