/*
 * Keeps the paged news list, the opened article and its related articles. Two flags run
 * separately: NEWS sets the list flag to its payload and a page lowers it, while opening an
 * article raises the related flag until RELATED_NEWS arrives. A failure lowers both, and LOG_OUT
 * has no handler here, so the articles stay.
 */
import { createReducer } from '@/helpers/createReducer';
import { newsTypes } from '../actionTypes/newsTypes';
import type { NewsArticle, NewsPage } from '../records';
import { listOrEmpty } from './listOrEmpty';

const { NEWS_DETAIL, NEWS_SUCCESS, NEWS_ERROR, NEWS, RELATED_NEWS } = newsTypes;

interface NewsPages {
  last: number;
  current: number;
  isLast: boolean;
}

export interface NewsState {
  newsList: NewsArticle[];
  relatedNews: NewsArticle[];
  newsDetail?: NewsArticle;
  pages: NewsPages;
  isFetching: { news: boolean; relatedNews: boolean };
}

export const newsInitialState: NewsState = {
  newsList: [],
  relatedNews: [],
  pages: { last: 1, current: 0, isLast: false },
  isFetching: { news: false, relatedNews: false },
};

export type NewsPayloads = {
  [NEWS]: boolean;
  [NEWS_SUCCESS]: NewsPage;
  [NEWS_DETAIL]: NewsArticle;
  [RELATED_NEWS]: NewsArticle[] | null | undefined;
  [NEWS_ERROR]: unknown;
};

/** A page after the first is appended to the articles held; the first replaces them. */
const addPage = (state: NewsState, { meta, data }: NewsPage): NewsState => {
  // Pages have to arrive in order and once each, since articles are appended without a check for
  // duplicates: page 2 handled twice holds its articles twice.
  const { current_page, last_page } = meta;
  // With null data on a later page the articles held stay as they are, yet the page numbers are
  // still updated.
  const articles = listOrEmpty(data);
  return {
    ...state,
    pages: { current: current_page, last: last_page, isLast: current_page === last_page },
    newsList: current_page > 1 ? [...state.newsList, ...articles] : articles,
    isFetching: { ...state.isFetching, news: false },
  };
};

export const newsReducer = createReducer<NewsState, NewsPayloads>(newsInitialState, {
  [NEWS]: (state, { payload }) => ({
    ...state,
    isFetching: { ...state.isFetching, news: payload },
  }),
  [NEWS_SUCCESS]: (state, { payload }) => addPage(state, payload),
  // The earlier related articles stay in the state until RELATED_NEWS replaces them, so the raised
  // flag is what tells that they may belong to another article.
  [NEWS_DETAIL]: (state, { payload }) => ({
    ...state,
    newsDetail: payload,
    isFetching: { ...state.isFetching, relatedNews: true },
  }),
  [RELATED_NEWS]: (state, { payload }) => ({
    ...state,
    relatedNews: listOrEmpty(payload),
    isFetching: { ...state.isFetching, relatedNews: false },
  }),
  [NEWS_ERROR]: (state) => ({ ...state, isFetching: { news: false, relatedNews: false } }),
});

export const useNewsInitialStates = () => ({ newsInitialState });

export const useNewsReducers = () => ({ news: newsReducer });
