import { useEffect, useRef, useState } from 'react';
import { useApi } from '@/api/useApi';
import type { NewsArticle } from '@/models/records';
import { useStrings } from '@/models/useStrings';
import { registerComponentListener } from '@/navigation/events';

/**
 * The article this detail screen was opened with. Opening a related article stores another one;
 * when this screen shows again, its own article is stored again, so its related ones reload.
 */
export const useShownArticle = (componentId: string, stored: NewsArticle | undefined) => {
  const [article] = useState(stored);
  const storedNow = useRef(stored);
  storedNow.current = stored;
  const { dispatch } = useApi().useActions();
  const { NEWS_DETAIL } = useStrings().useNewsTypes();

  useEffect(() => {
    if (!article) return undefined;
    const subscription = registerComponentListener(
      {
        componentDidAppear: () => {
          if (storedNow.current?.id !== article.id) {
            dispatch({ type: NEWS_DETAIL, payload: article });
          }
        },
      },
      componentId,
    );
    return () => subscription.remove();
  }, [article, componentId, dispatch, NEWS_DETAIL]);

  return article;
};
