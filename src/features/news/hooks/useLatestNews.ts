import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import type { LoadOutcome } from '@/app/components/loadGroupContext';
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
  // Where the list stands for the screen's load group: a list holding items has loaded.
  const [outcome, setOutcome] = useState<LoadOutcome>('loading');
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
    if (held.current.length === 0) setOutcome('loading');
    try {
      const page = await apiClient.toDay.listNewsLatest(last ? { lastNewsId: last.id } : {});
      if (mounted.current) {
        held.current = appendPage(held.current, page);
        setNews(held.current);
        setOutcome('loaded');
      }
    } catch (error) {
      logFailure('Error loading latest news', error);
      if (mounted.current && held.current.length === 0) setOutcome('failed');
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

  // A new load of the screen asks again for a list that has nothing to show.
  const reloadIfEmpty = useCallback(() => {
    if (held.current.length === 0) void fetchNewsFeed(false);
  }, [fetchNewsFeed]);

  return {
    news,
    refreshing,
    shouldRefresh,
    fetchNewsFeed,
    onEndReached,
    onRefresh,
    outcome,
    reloadIfEmpty,
  };
}
