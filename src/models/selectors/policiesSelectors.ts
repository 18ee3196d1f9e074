import { toSelectorHooks } from '@/helpers/createSelector';
import { select } from './select';

const policiesSelectors = {
  policiesSelector: select((state) => state.policies.policies),
  isFetchingSelector: select((state) => state.policies.isFetching),
};

const hooks = toSelectorHooks(policiesSelectors);

export const usePoliciesSelectors = () => hooks;
