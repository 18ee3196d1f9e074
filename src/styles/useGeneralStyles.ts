/*
 * Hands out the general style hooks uncalled, keyed by their own names, for the caller to pick and
 * call.
 */
import { useAvatarStyles } from './general/useAvatarStyles';
import { useButtonStyles } from './general/useButtonStyles';
import { useFormStyles } from './general/useFormStyles';
import { useTypographyStyles } from './general/useTypographyStyles';

export const useGeneralStyles = () => ({
  useTypographyStyles,
  useButtonStyles,
  useFormStyles,
  useAvatarStyles,
});
