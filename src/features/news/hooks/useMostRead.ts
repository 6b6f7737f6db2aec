import { useEffect, useRef, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import { useReportLoad } from '@/app/hooks/useReportLoad';
import { logFailure } from '@/app/utils/logFailure';
import type { NewsSummary } from '@/services/records/news';

/** How much longer than its request the skeleton stays, so the block does not flash. */
export const MOST_READ_SETTLE_MS = 200;

/** The most-read news, loaded at mount and again at every change of `shouldRefresh`. */
export function useMostRead(shouldRefresh: unknown) {
  const [news, setNews] = useState<NewsSummary[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [failed, setFailed] = useState(false);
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
        if (!mounted.current) return;
        setNews(answer);
        setFailed(false);
      })
      .catch((error: unknown) => {
        logFailure('Error loading most read news', error);
        if (mounted.current) setFailed(true);
      })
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

  useReportLoad(isLoading ? 'loading' : failed ? 'failed' : 'loaded');
  return { news, isLoading };
}
