import { toSelectorHooks } from '@/helpers/createSelector';
import { select } from './select';

const faqsSelectors = {
  faqsSelector: select((state) => state.faqs.faqs),
  isFetchingSelector: select((state) => state.faqs.isFetching),
};

const hooks = toSelectorHooks(faqsSelectors);

export const useFaqsSelectors = () => hooks;
