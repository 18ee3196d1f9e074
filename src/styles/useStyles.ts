import { useComponentStyles } from './useComponentStyles';
import { useGeneralStyles } from './useGeneralStyles';
import { useLayoutsStyles } from './useLayoutsStyles';

// The screens' sheets are gathered by src/screens/useScreensStyles.ts, above this layer.
export const useStyles = () => ({
  useGeneralStyles,
  useComponentStyles,
  useLayoutsStyles,
});
