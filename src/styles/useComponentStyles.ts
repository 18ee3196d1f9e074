/*
 * Gathers the style hooks of the components into one object, so a caller needs a single import to
 * reach them. The hooks are handed over uncalled: none runs here, and the caller takes the one it
 * needs and calls it. Shorthand properties make each import's name the key callers read, so
 * renaming an import here changes that key too.
 */
import { useSideMenuStyles } from './components/useSideMenuStyles';
import { useTypographydStyles } from './components/useTypographydStyles';
import { useHeaderStyles } from './components/useHeaderStyles';
import { useInputFieldStyles } from './components/useInputFieldStyles';
import { useSwitchStyles } from './components/useSwitchStyles';
import { useMissionCardStyles } from './components/useMissionCardStyles';
import { useMissionDateStyles } from './components/useMissionDateStyles';
import { useRangeSliderStyles } from './components/useRangeSliderStyles';
import { useCheckBoxGroupStyles } from './components/useCheckBoxGroupStyles';
import { useRadioGroupStyles } from './components/useRadioGroupStyles';
import { useFileSelectorStyles } from './components/useFileSelectorStyles';
import { useNotificationCardStyles } from './components/useNotificationCardStyles';
import { useCheckboxStyles } from './components/useCheckboxStyles';
import { useSliderStyles } from './components/useSliderStyles';
import { useWizardStyles } from './components/useWizardStyles';
import { useVideoStyles } from './components/useVideoStyles';

/**
 * The object is new at each call but the functions in it are the same, so compare or memoise on a
 * hook, not on the object.
 */
export const useComponentStyles = () => ({
  useInputFieldStyles,
  useSwitchStyles,
  useMissionCardStyles,
  useMissionDateStyles,
  useRangeSliderStyles,
  useCheckBoxGroupStyles,
  useRadioGroupStyles,
  useFileSelectorStyles,
  useNotificationCardStyles,
  useCheckboxStyles,
  useSideMenuStyles,
  useHeaderStyles,
  useTypographydStyles,
  useSliderStyles,
  useWizardStyles,
  useVideoStyles,
});
