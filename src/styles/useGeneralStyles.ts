import { useButtonStyles } from './general/useButtonStyles';
import { useTypographyStyles } from './general/useTypographyStyles';

export const useGeneralStyles = () => ({
  useTypographyStyles,
  useButtonStyles,
});
