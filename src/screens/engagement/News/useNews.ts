import { useEffect, useEffectEvent, useRef } from 'react';
import { useStore } from 'react-redux';
import { useApi } from '@/api/useApi';
import { analyticsEvents } from '@/helpers/analytics';
import { useQuickFunctions } from '@/helpers/quickFunctions';
import type { Identifier, NewsArticle } from '@/models/records';
import type { AppState } from '@/models/useReducers';
import { useModels } from '@/models/useModels';
import { useStrings } from '@/models/useStrings';
import { useNavigation } from '@/navigation/useNavigation';
import { splitName } from './splitName';

const ignoreRejection = (navigation: Promise<unknown>): void => {
  navigation.catch(() => undefined);
};

/** The news list and the article detail: paging, opening an article and its related ones. */
export const useNews = ({ componentId }: { componentId: string }) => {
  const selectors = useModels().useSelectors();
  const {
    newsSelector,
    newsDetailSelector,
    isFetchingSelector,
    pagesSelector,
    relatedNewsSelector,
  } = selectors.useNewsSelectors();
  const { userProfileSelector } = selectors.useUserSelectors();
  const newsList = newsSelector();
  const newsDetail = newsDetailSelector();
  const isFetching = isFetchingSelector();
  const pages = pagesSelector();
  const relatedNews = relatedNewsSelector();
  const profile = userProfileSelector();
  const { dispatch, useNewsActions } = useApi().useActions();
  const { actGetNews, actGetRelatedNews } = useNewsActions();
  const { NEWS_DETAIL } = useStrings().useNewsTypes();
  const { push } = useNavigation().useNavigationActions();
  const screens = useNavigation().useRoutes();
  const { analyticsFireBase } = useQuickFunctions();
  const store = useStore<AppState>();
  // One page at a time: the end of the list is reached many times while a page loads.
  const loading = useRef(false);
  // A page that came back without articles is not asked for again at every end reached.
  const emptyPage = useRef<number | null>(null);

  const loadPage = (page: number) => {
    loading.current = true;
    const loaded = () => {
      loading.current = false;
      if (store.getState().news.pages.current < page) emptyPage.current = page;
    };
    const failed = () => {
      loading.current = false;
    };
    void dispatch(actGetNews({ page }, loaded, failed));
  };

  // Only what is held at the first show. Page 0 is what the list asks for first; the backend
  // answers it with the first page.
  const loadFirstPage = useEffectEvent(() => {
    if (pages.current === 0) loadPage(0);
  });
  useEffect(() => loadFirstPage(), []);

  // Follows the stored article.
  const loadRelated = useEffectEvent((id: Identifier) => {
    void dispatch(actGetRelatedNews({ id }));
  });
  useEffect(() => {
    if (newsDetail) loadRelated(newsDetail.id);
  }, [newsDetail]);

  const loadMoreNews = () => {
    const next = pages.current + 1;
    if (pages.isLast || loading.current || emptyPage.current === next) return;
    loadPage(next);
  };

  const openNews = (article: NewsArticle) => {
    void analyticsFireBase(...analyticsEvents.articleOpened(profile, article.name));
    ignoreRejection(push(componentId, screens.NewsDetail.screen));
    // In the same step: the detail is stored before the new screen first draws.
    dispatch({ type: NEWS_DETAIL, payload: article });
  };

  const openNewsList = () => ignoreRejection(push(componentId, screens.News.screen));

  return {
    newsList,
    newsDetail,
    isFetching,
    pages,
    relatedNews,
    loadMoreNews,
    openNews,
    splitName,
    openNewsList,
  };
};
