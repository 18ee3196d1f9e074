/*
 * Hands out the page layout hooks uncalled, so asking for this object builds no sheet until one of
 * them is called.
 */
import { useFormLayoutStyles } from './layouts/useFormLayoutStyles';
import { useGeneralLayoutStyles } from './layouts/useGeneralLayoutStyles';
import { useBubblesLayoutStyles } from './layouts/useBubblesLayoutStyles';
import { useModalLayoutStyles } from './layouts/useModalLayoutStyles';

export const useLayoutsStyles = () => ({
  useGeneralLayoutStyles,
  useFormLayoutStyles,
  useBubblesLayoutStyles,
  useModalLayoutStyles,
});
