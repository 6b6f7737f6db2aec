import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import AppUtils from '@/app/utils/AppUtils';
import { logFailure } from '@/app/utils/logFailure';
import type { NewsSummary } from '@/services/records/news';

/** How long a pull keeps the header blocks' refresh flag up. */
export const REFRESH_FLAG_MS = 1000;

/** The held list followed by the page's items that it does not hold yet, in the page's order. */
export function appendPage(
  held: readonly NewsSummary[],
  page: readonly NewsSummary[],
): NewsSummary[] {
  const ids = new Set(held.map((item) => item.id));
  const fresh = page.filter((item) => {
    if (ids.has(item.id)) return false;
    ids.add(item.id);
    return true;
  });
  return fresh.length === 0 ? [...held] : [...held, ...fresh];
}

/**
 * The latest news of the today feed, page after page by the id of the last item held. One page
 * request runs at a time: the mount and an early end of the list would otherwise both ask for the
 * same page and show it twice.
 */
export function useLatestNews() {
  const [news, setNews] = useState<NewsSummary[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [shouldRefresh, setShouldRefresh] = useState(false);
  const held = useRef<NewsSummary[]>([]);
  const inFlight = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchNewsFeed = useCallback(async (showRefreshing: boolean) => {
    if (inFlight.current) return;
    inFlight.current = true;
    const last = held.current[held.current.length - 1];
    setRefreshing(showRefreshing);
    try {
      const page = await apiClient.toDay.listNewsLatest(last ? { lastNewsId: last.id } : {});
      if (mounted.current) {
        held.current = appendPage(held.current, page);
        setNews(held.current);
      }
    } catch (error) {
      logFailure('Error loading latest news', error);
    } finally {
      inFlight.current = false;
      if (mounted.current) setRefreshing(false);
    }
  }, []);

  const onEndReached = useCallback(() => void fetchNewsFeed(false), [fetchNewsFeed]);

  const onRefresh = useCallback(async () => {
    void fetchNewsFeed(true);
    setShouldRefresh(true);
    setRefreshing(true);
    await AppUtils.wait(REFRESH_FLAG_MS);
    if (!mounted.current) return;
    setShouldRefresh(false);
    setRefreshing(false);
  }, [fetchNewsFeed]);

  return { news, refreshing, shouldRefresh, fetchNewsFeed, onEndReached, onRefresh };
}
