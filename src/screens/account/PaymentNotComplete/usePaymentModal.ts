import { placeholderController } from '@/screens/placeholder';

// PLACEHOLDER: the payment-data notice's own controller replaces this stand-in family.
export const usePaymentModal = placeholderController('usePaymentModal');
