import { toSelectorHooks } from '@/helpers/createSelector';
import { select } from './select';

const termsSelectors = {
  termsSelector: select((state) => state.terms.terms),
  isFetchingSelector: select((state) => state.terms.isFetching),
};

const hooks = toSelectorHooks(termsSelectors);

export const useTermsSelectors = () => hooks;
