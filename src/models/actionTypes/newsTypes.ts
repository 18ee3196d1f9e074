/**
 * Action type strings for news; the hook returns a fresh copy.
 */
export const newsTypes = {
  NEWS_DETAIL: 'NEWS_DETAIL',
  NEWS_SUCCESS: 'NEWS_SUCCESS',
  NEWS_ERROR: 'NEWS_ERROR',
  NEWS: 'NEWS',
  RELATED_NEWS: 'RELATED_NEWS',
} as const;

export const useNewsTypes = () => ({ ...newsTypes });
