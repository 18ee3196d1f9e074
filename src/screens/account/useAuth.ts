import { placeholderController } from '@/screens/placeholder';

// PLACEHOLDER: the entry road's own controller work (login, registration, recovery) replaces this stand-in family.
export const useAuth = placeholderController('useAuth');
