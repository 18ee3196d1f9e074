import { toSelectorHooks } from '@/helpers/createSelector';
import { select } from './select';

const newsSelectors = {
  newsSelector: select((state) => state.news.newsList),
  newsDetailSelector: select((state) => state.news.newsDetail),
  pagesSelector: select((state) => state.news.pages),
  relatedNewsSelector: select((state) => state.news.relatedNews),
  /** The pair of flags {`news`, `relatedNews`}. */
  isFetchingSelector: select((state) => state.news.isFetching),
};

const hooks = toSelectorHooks(newsSelectors);

export const useNewsSelectors = () => hooks;
