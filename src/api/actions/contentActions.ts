/*
 * Builds the operations that load news pages, related articles, FAQs and the pocket summary. Each
 * one calls its provider, checks the shape of the answer's body and dispatches the checked data to
 * the store. A reader that refuses a value throws, which skips the success dispatch and sends the
 * failure out as the error action of that family. The provider functions and action types are
 * looked up once, when a factory is called, and the returned operations keep using them.
 */
import type {
  FaqEntry,
  Identifier,
  NewsArticle,
  NewsPage,
  NewsPageMeta,
  PocketSummary,
} from '@/models/records';
import type { AppThunk } from '@/models/store/createAppStore';
import { useStrings } from '@/models/useStrings';
import { useProviders } from '../providers/useProviders';
import {
  ActionError,
  readListOrNull,
  asRecord,
  bodyAt,
  familyActions,
  handle,
  testedData,
} from './asyncAction';

/** Callers pass an empty record; nothing is read from it. */
type NoValues = Record<string, never>;

const pageMeta = (value: unknown): NewsPageMeta => {
  const meta = asRecord<NewsPageMeta>(value, 'page numbers');
  // Only the type is checked, not the range: a `current_page` of "2" is refused although it reads
  // like a number, while 0 passes.
  if (typeof meta.current_page !== 'number' || typeof meta.last_page !== 'number') {
    throw new ActionError('The page numbers are not numbers');
  }
  return meta;
};

export const useNewsActions = () => {
  const { getNews, getRelatedNews } = useProviders().useNewsProvider();
  const { NEWS, NEWS_SUCCESS, NEWS_ERROR, RELATED_NEWS } = useStrings().useNewsTypes();

  /**
   * Loads one page of articles; a page after the first is added to those held. An empty page only
   * ends the fetching. Neither callback receives anything.
   */
  const actGetNews = (
    { page }: { page: number },
    onSuccess?: () => void,
    onError?: () => void,
  ): AppThunk =>
    familyActions({ type: NEWS, payload: true }, (failure) => ({
      type: NEWS_ERROR,
      payload: failure,
    }))(
      () => onError?.(),
      async (dispatch) => {
        const answer = await handle.read(getNews({ page }));
        const articles = readListOrNull<NewsArticle>(bodyAt(answer, 'data'), 'articles');
        // A null list and a list of length 0 both take the other branch. The page numbers are read
        // only when there are articles, so an empty page without `meta` is not a failure.
        if (articles?.length) {
          const newsPage: NewsPage = { meta: pageMeta(bodyAt(answer, 'meta')), data: articles };
          dispatch({ type: NEWS_SUCCESS, payload: newsPage });
        } else {
          dispatch({ type: NEWS, payload: false });
        }
        // Runs after either dispatch, so the caller already finds the store updated, also when the
        // page was empty.
        onSuccess?.();
      },
    );

  /** The related articles are marked as fetching when an article is opened, not here. */
  const actGetRelatedNews = ({ id }: { id: Identifier }): AppThunk =>
    familyActions(undefined, (failure) => ({ type: NEWS_ERROR, payload: failure }))(
      undefined,
      async (dispatch) => {
        const answer = await handle.readOrAbsent(getRelatedNews({ id }));
        // A failed read gives no answer, and that absent value is dispatched as it is. The store
        // then ends up with no related articles instead of keeping older ones.
        const related =
          answer && readListOrNull<NewsArticle>(bodyAt(answer, 'data'), 'related articles');
        dispatch({ type: RELATED_NEWS, payload: related });
      },
    );

  return { actGetNews, actGetRelatedNews };
};

export const useFaqsActions = () => {
  const { getFaqs } = useProviders().useFaqsProvider();
  const { FAQS, FAQS_ERROR, FAQS_SUCCESS } = useStrings().useFaqsTypes();

  const actGetFaqs = (_values?: NoValues): AppThunk =>
    familyActions({ type: FAQS }, (failure) => ({ type: FAQS_ERROR, payload: failure }))(
      undefined,
      async (dispatch) => {
        const answer = await handle.read(getFaqs());
        const faqs = readListOrNull<FaqEntry>(bodyAt(answer, 'data', 'faqs'), 'FAQs');
        // The list may be null here, which the store takes as a sign to keep the FAQs it holds and
        // end the fetching.
        dispatch({ type: FAQS_SUCCESS, payload: faqs });
      },
    );

  return { actGetFaqs };
};

export const usePocketActions = () => {
  const { getPocket } = useProviders().usePocketProvider();
  const { POCKET, POCKET_SUCCESS, POCKET_ERROR } = useStrings().usePocketTypes();

  /** An answer without a pocket (a null `data`) cannot be stored and takes the failure path. */
  const actGetPocket = (): AppThunk =>
    familyActions({ type: POCKET }, (failure) => ({ type: POCKET_ERROR, payload: failure }))(
      undefined,
      async (dispatch) => {
        // `testedData` rejects an answer whose status is not 200, so a 204 also ends in
        // `POCKET_ERROR` and the points held stay.
        const pocket = asRecord<PocketSummary>(await testedData(getPocket()), 'pocket');
        dispatch({ type: POCKET_SUCCESS, payload: pocket });
      },
    );

  return { actGetPocket };
};
