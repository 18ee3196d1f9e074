import { BubblesLayout } from './BubblesLayout/BubblesLayout';
import { GeneralLayout } from './GeneralLayout/GeneralLayout';
import { ModalLayout } from './ModalLayout/ModalLayout';

// Each page layout registers here under its name.
export const useLayouts = () => ({
  BubblesLayout,
  GeneralLayout,
  ModalLayout,
});
