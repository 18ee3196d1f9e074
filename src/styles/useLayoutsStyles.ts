import { useFormLayoutStyles } from './layouts/useFormLayoutStyles';

export const useLayoutsStyles = () => ({
  useFormLayoutStyles,
});
