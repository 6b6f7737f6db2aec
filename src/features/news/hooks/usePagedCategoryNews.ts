import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import type { RouteId } from '@/app/navigation/types';
import { logFailure } from '@/app/utils/logFailure';
import type { NewsSummary } from '@/services/records/news';

import { appendPage } from './useLatestNews';

/** An id as the number the services page by; a text that is no number stays as it is. */
export function numericId(id: RouteId): RouteId {
  const n = Number(id);
  return typeof id === 'number' || (String(id).trim() !== '' && Number.isFinite(n)) ? n : id;
}

/**
 * The news of one group category, page by page. The first page is asked for with the last id 0;
 * the list stops asking once a page comes back empty, and never asks twice at once.
 */
export function usePagedCategoryNews(categoryId: RouteId) {
  const [news, setNews] = useState<NewsSummary[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const state = useRef({
    held: [] as NewsSummary[],
    lastNewsId: 0 as RouteId,
    ended: false,
    busy: false,
    mounted: true,
  });

  const loadPage = useCallback(async () => {
    const s = state.current;
    if (s.busy || s.ended) return;
    s.busy = true;
    setIsLoading(true);
    try {
      const page = await apiClient.toDay.listCategoryNews(categoryId, s.lastNewsId);
      if (page.length === 0) {
        s.ended = true;
      } else {
        s.held = appendPage(s.held, page);
        s.lastNewsId = numericId(page[page.length - 1].id);
        if (s.mounted) setNews(s.held);
      }
    } catch (error) {
      logFailure('Error loading the news of the category', error);
    } finally {
      s.busy = false;
      if (s.mounted) setIsLoading(false);
    }
  }, [categoryId]);

  useEffect(() => {
    const s = state.current;
    s.mounted = true;
    void loadPage();
    return () => {
      s.mounted = false;
    };
  }, [loadPage]);

  return { news, isLoading, onEndReached: loadPage };
}

/** The news of one full-coverage story, in one request. */
export function useFullCoverageNews(fullCoverageId: RouteId) {
  const [news, setNews] = useState<NewsSummary[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    let mounted = true;
    apiClient.toDay
      .fullCoverageDetail(numericId(fullCoverageId))
      .then((story) => {
        if (mounted) setNews(Array.isArray(story?.news) ? story.news : []);
      })
      .catch((error: unknown) => logFailure('Error loading the full coverage', error))
      .finally(() => {
        if (mounted) setIsLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, [fullCoverageId]);
  return { news, isLoading };
}
