import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import { logFailure } from '@/app/utils/logFailure';
import type { NewsSummary } from '@/services/records/news';

import { appendNew, SEARCH_PAGE_SIZE } from './searchRequests';

/** The results on screen with the query that brought them. */
export interface ShownResults {
  query: string;
  items: NewsSummary[];
  /** A page came back short: the query has nothing further. */
  complete?: boolean;
}

/** Whether a page of the given length was the query's last. */
export const isLastPage = (page: readonly unknown[]) => page.length < Number(SEARCH_PAGE_SIZE);

/**
 * The results of a search or a trending term and their paging. A further page asks for the query
 * and the last id of the results on screen, runs one at a time, and is dropped when other results
 * replaced those it continues.
 */
export function useSearchResults() {
  const [shown, setShown] = useState<ShownResults | undefined>();
  const shownRef = useRef<ShownResults | undefined>(undefined);
  const pageRunning = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback((next: ShownResults | undefined) => {
    shownRef.current = next;
    setShown(next);
  }, []);

  const loadMore = useCallback(async () => {
    const from = shownRef.current;
    const last = from?.items[from.items.length - 1];
    if (!from || !last || pageRunning.current) return;
    pageRunning.current = true;
    try {
      const page = await apiClient.explore.listNews({
        q: from.query,
        perPage: SEARCH_PAGE_SIZE,
        lastNewsId: last.id,
      });
      if (mounted.current && shownRef.current === from) {
        show({
          query: from.query,
          items: appendNew(from.items, page),
          complete: isLastPage(page),
        });
      }
    } catch (error) {
      logFailure('SEARCH MORE NEWS ERROR', error);
    } finally {
      pageRunning.current = false;
    }
  }, [show]);

  return { shown, show, loadMore, mounted };
}
