// Each screen registers its sheet here under its key.
import { useModalStyles } from './components/useModalStyles';

export const useScreensStyles = () => ({
  useModalStyles,
});
