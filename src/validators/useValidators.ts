/*
 * Gathers the validator hooks into one object without calling them, so what a hook computes, such
 * as the register form's age limit, dates from the caller's own call.
 */
import { useLoginValidators } from './useLoginValidators';
import { usePollValidators } from './usePollValidators';
import { useProfileValidators } from './useProfileValidators';
import { useRecoveryPasswordValidators } from './useRecoveryPasswordValidators';
import { useReferredValidators } from './useReferredValidators';
import { useRegisterValidators } from './useRegisterValidators';

export const useValidators = () => ({
  useLoginValidators,
  useRecoveryPasswordValidators,
  useRegisterValidators,
  useReferredValidators,
  usePollValidators,
  useProfileValidators,
});
