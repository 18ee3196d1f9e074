import { useConfirmRecoveryPassword } from './ConfirmRecoveryPassword/useConfirmRecoveryPassword';
import { useLogin } from './Login/useLogin';
import { usePreRegister } from './PreRegister/usePreRegister';
import { useRecoveryPassword } from './RecoveryPassword/useRecoveryPassword';
import { useRegister } from './Register/useRegister';

/** The two registration steps; the legal pages share the first one's controller. */
const useRegisterHooks = () => ({ usePreRegister, useRegister });

/** The account controllers. */
export const useAuth = () => ({
  useLogin,
  useRegisterHooks,
  useRecoveryPassword,
  useConfirmRecoveryPassword,
});
