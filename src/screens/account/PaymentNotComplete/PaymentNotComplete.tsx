import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the PaymentNotComplete screen's own work replaces this stand-in, which draws only its name.
export const PaymentNotComplete = placeholderScreen('PaymentNotComplete');
