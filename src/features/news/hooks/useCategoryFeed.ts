import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import { logFailure } from '@/app/utils/logFailure';
import type { NewsSummary } from '@/services/records/news';

import { appendNew } from './searchRequests';

/** A category holding fewer items than this has no further page to ask for. */
export const MIN_ITEMS_FOR_NEXT_PAGE = 5;

/**
 * One category's news feed of the explore tab: the first page at mount, the next one when the end
 * comes near. One page request runs at a time, and an item already held is never appended again.
 */
export function useCategoryFeed(id: string) {
  const [news, setNews] = useState<NewsSummary[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The first page failed and nothing is held: the feed shows the error view, not its skeleton.
  const [failed, setFailed] = useState(false);
  const failedRef = useRef(false);
  const markFailed = useCallback((value: boolean) => {
    failedRef.current = value;
    setFailed(value);
  }, []);
  const newsRef = useRef<NewsSummary[]>([]);
  const pageRunning = useRef(false);
  const mounted = useRef(true);

  const hold = useCallback((next: NewsSummary[]) => {
    newsRef.current = next;
    setNews(next);
  }, []);

  const loadFirstPage = useCallback(async () => {
    pageRunning.current = true;
    try {
      const page = await apiClient.explore.listNewsFromCategory(id);
      if (mounted.current) {
        markFailed(false);
        hold(page);
      }
    } catch (error) {
      logFailure('CATEGORY NEWS ERROR', error);
      if (mounted.current && newsRef.current.length === 0) markFailed(true);
    } finally {
      pageRunning.current = false;
    }
  }, [hold, id, markFailed]);

  useEffect(() => {
    mounted.current = true;
    pageRunning.current = true;
    apiClient.explore
      .listNewsFromCategory(id)
      .then(
        (page) => mounted.current && hold(page),
        (error: unknown) => {
          logFailure('CATEGORY NEWS ERROR', error);
          if (mounted.current) markFailed(true);
        },
      )
      .finally(() => {
        pageRunning.current = false;
      });
    return () => {
      mounted.current = false;
    };
  }, [hold, id, markFailed]);

  // From the error view, and whenever the screen gains focus after the first page failed.
  const retry = useCallback(() => {
    if (pageRunning.current) return;
    markFailed(false);
    void loadFirstPage();
  }, [loadFirstPage, markFailed]);
  useFocusEffect(
    useCallback(() => {
      if (failedRef.current) retry();
    }, [retry]),
  );

  const loadMore = useCallback(async () => {
    const held = newsRef.current;
    if (held.length < MIN_ITEMS_FOR_NEXT_PAGE || pageRunning.current) return;
    pageRunning.current = true;
    setLoadingMore(true);
    try {
      const page = await apiClient.explore.listNewsFromCategory(id, {
        lastNewsId: String(held[held.length - 1].id),
      });
      if (mounted.current) hold(appendNew(newsRef.current, page));
    } catch (error) {
      logFailure('CATEGORY MORE NEWS ERROR', error);
    } finally {
      pageRunning.current = false;
      if (mounted.current) setLoadingMore(false);
    }
  }, [hold, id]);

  // A pull starts the category again from its first page, unless a page is on its way.
  const refresh = useCallback(async () => {
    if (pageRunning.current) return;
    setRefreshing(true);
    await loadFirstPage();
    if (mounted.current) setRefreshing(false);
  }, [loadFirstPage]);

  return { news, loadingMore, refreshing, loadMore, refresh, failed, retry };
}
