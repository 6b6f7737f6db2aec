import { useEffect, useRef, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import { logFailure } from '@/app/utils/logFailure';
import type { NewsSummary } from '@/services/records/news';

/** How much longer than its request the skeleton stays, so the block does not flash. */
export const MOST_READ_SETTLE_MS = 200;

/** The most-read news, loaded at mount and again at every change of `shouldRefresh`. */
export function useMostRead(shouldRefresh: unknown) {
  const [news, setNews] = useState<NewsSummary[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    apiClient.toDay
      .listNewsMostRead()
      .then((answer) => {
        if (mounted.current) setNews(answer);
      })
      .catch((error: unknown) => logFailure('Error loading most read news', error))
      .finally(() => {
        timer = setTimeout(() => {
          if (mounted.current) setIsLoading(false);
        }, MOST_READ_SETTLE_MS);
      });
    return () => {
      // A newer load or the unmount takes over; the skeleton never comes back once gone.
      if (timer !== undefined && !mounted.current) clearTimeout(timer);
    };
  }, [shouldRefresh]);

  return { news, isLoading };
}
