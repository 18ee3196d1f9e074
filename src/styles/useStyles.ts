import { useComponentStyles } from './useComponentStyles';
import { useGeneralStyles } from './useGeneralStyles';
import { useLayoutsStyles } from './useLayoutsStyles';
import { useScreensStyles } from './useScreensStyles';

export const useStyles = () => ({
  useGeneralStyles,
  useComponentStyles,
  useScreensStyles,
  useLayoutsStyles,
});
