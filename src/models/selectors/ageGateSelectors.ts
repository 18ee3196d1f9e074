import { toSelectorHooks } from '@/helpers/createSelector';
import { select } from './select';

const ageGateSelectors = {
  ageGateSelector: select((state) => state.ageGate),
};

const hooks = toSelectorHooks(ageGateSelectors);

export const useAgeGateSelectors = () => hooks;
