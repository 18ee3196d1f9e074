import { useSlider } from './Slider/useSlider';
import { useHeader } from './Header/useHeader';
import { useModal } from './Modal/useModal';
import { useWizard } from './Wizard/useWizard';
import { useVideo } from './Video/useVideo';
import { useDateField } from './DateField/useDateField';
import { useMissionCard } from './MissionCard/useMissionCard';
import { useCheckBoxGroup } from './CheckBoxGroup/useCheckBoxGroup';
import { useRadioGroup } from './RadioGroup/useRadioGroup';
import { useFileSelector } from './FileSelector/useFileSelector';

// Each shared component registers its behaviour hook here under its key.
export const useComponentHooks = () => ({
  useHeader,
  useModal,
  useDateField,
  useMissionCard,
  useCheckBoxGroup,
  useRadioGroup,
  useFileSelector,
  useSlider,
  useWizard,
  useVideo,
});
