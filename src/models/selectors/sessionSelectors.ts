import { toSelectorHooks } from '@/helpers/createSelector';
import { select } from './select';

const sessionSelectors = {
  firstSessionSelector: select((state) => state.session.isFirstSession),
};

const hooks = toSelectorHooks(sessionSelectors);

export const useSessionSelectors = () => hooks;
