import * as yup from 'yup';
import { loginEmailRule } from './useLoginValidators';

// The recovery form's `password` field has no rule.
export const useRecoveryPasswordValidators = () => ({
  recoveryPassword: yup.object({ email: loginEmailRule() }),
});
