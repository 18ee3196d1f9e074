import { useSideMenuStyles } from './components/useSideMenuStyles';
import { useTypographydStyles } from './components/useTypographydStyles';

export const useComponentStyles = () => ({
  useSideMenuStyles,
  useTypographydStyles,
});
