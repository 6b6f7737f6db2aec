import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import type { RouteId } from '@/app/navigation/types';
import { logFailure } from '@/app/utils/logFailure';
import type { NewsArticle, NewsSummary } from '@/services/records/news';

export interface NewsDetailState {
  article?: NewsArticle;
  related: NewsSummary[];
  failed: boolean;
  /** Runs the load again, clearing the failure first. */
  reload: () => void;
}

/**
 * Loads the article, hands it to `onArticle` (the screen's header reads it from the route), and
 * then, whatever the article's fate, its related news. A failed related load keeps the list held
 * before.
 */
export function useNewsDetail(
  newsId: RouteId,
  onArticle: (article: NewsArticle) => void,
): NewsDetailState {
  const [article, setArticle] = useState<NewsArticle>();
  const [related, setRelated] = useState<NewsSummary[]>([]);
  const [failed, setFailed] = useState(false);

  const load = useCallback(() => {
    const detail = apiClient.explore.getNewsDetail(newsId).then(
      (loaded) => {
        setArticle(loaded);
        onArticle(loaded);
      },
      (error: unknown) => {
        logFailure('getNewsDetail', error);
        setFailed(true);
      },
    );
    void detail.then(() =>
      apiClient.explore.getNewsRelated({ newsId }).then(setRelated, (error: unknown) => {
        logFailure('getNewsRelated', error);
      }),
    );
    // The article is loaded once per screen: a new callback identity is no reason to reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [newsId]);

  useEffect(() => {
    load();
  }, [load]);

  const reload = useCallback(() => {
    setFailed(false);
    load();
  }, [load]);
  // A failed article loads again when the screen gains focus (back from the contact form).
  const failedRef = useRef(false);
  useEffect(() => {
    failedRef.current = failed;
  }, [failed]);
  useFocusEffect(
    useCallback(() => {
      if (failedRef.current) reload();
    }, [reload]),
  );
  return { article, related, failed, reload };
}

export default useNewsDetail;
