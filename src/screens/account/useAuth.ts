import { placeholderController } from '@/screens/placeholder';
import { useLogin } from './Login/useLogin';

// PLACEHOLDER: the pre-registration and registration controllers (`usePreRegister`,
// `useRegister`) replace this stand-in.
const useRegisterHooks = placeholderController('useRegisterHooks');
// PLACEHOLDER: the password-recovery controller replaces this stand-in.
const useRecoveryPassword = placeholderController('useRecoveryPassword');
// PLACEHOLDER: the recovery-confirmation controller replaces this stand-in.
const useConfirmRecoveryPassword = placeholderController('useConfirmRecoveryPassword');

/** The account controllers. */
export const useAuth = () => ({
  useLogin,
  useRegisterHooks,
  useRecoveryPassword,
  useConfirmRecoveryPassword,
});
