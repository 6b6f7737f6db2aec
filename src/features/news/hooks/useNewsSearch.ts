import { useCallback, useEffect, useRef, useState } from 'react';

import type { SearchBanner } from '@/services/records/explore';

import { fetchFirstSearchPage, fetchSearchBanner } from './searchRequests';
import { isLastPage, useSearchResults } from './useSearchResults';

/** The quiet time after the last keystroke or submit before a search runs. */
export const SEARCH_DEBOUNCE_MS = 1000;
/** Typing searches from this many characters on; a submit searches whatever the length. */
export const MIN_TYPED_QUERY = 3;

/**
 * The search screen's text, results, banner and loading flag. Typing and submitting share one
 * trailing debounce; every search starts at the first page. An answer is kept only while the
 * field still holds the text it was asked for, so a slow answer never overwrites a newer search
 * and a search started before the field was emptied never fills it.
 */
export function useNewsSearch(initialText = '') {
  const [text, setText] = useState(initialText);
  const [loading, setLoading] = useState(false);
  const [banner, setBanner] = useState<SearchBanner | undefined>();
  // The text whose news request failed: the error view shows for it, not "no results".
  const [failedQuery, setFailedQuery] = useState<string | undefined>();
  const { shown, show, loadMore, mounted } = useSearchResults();
  const textRef = useRef(initialText);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const searchesRunning = useRef(0);

  useEffect(() => () => clearTimeout(timer.current), []);

  const search = useCallback(
    async (query: string) => {
      const current = () => mounted.current && textRef.current === query;
      searchesRunning.current += 1;
      setLoading(true);
      try {
        const answer = await fetchSearchBanner(query);
        if (!answer.failed && current()) setBanner(answer.banner);
        const page = await fetchFirstSearchPage(query);
        if (!current()) return;
        if (page.failed) {
          show(undefined);
          setFailedQuery(query);
        } else {
          setFailedQuery(undefined);
          show({ query, items: page.items, complete: isLastPage(page.items) });
        }
      } finally {
        searchesRunning.current -= 1;
        if (mounted.current && searchesRunning.current === 0) setLoading(false);
      }
    },
    [mounted, show],
  );

  const schedule = useCallback(
    (query: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void search(query), SEARCH_DEBOUNCE_MS);
    },
    [search],
  );

  const changeText = useCallback(
    (next: string) => {
      textRef.current = next;
      setText(next);
      if (next === '') {
        clearTimeout(timer.current);
        show(undefined);
      } else if (next.length >= MIN_TYPED_QUERY) {
        schedule(next);
      }
    },
    [schedule, show],
  );

  const submit = useCallback(() => schedule(textRef.current), [schedule]);
  // The error view's retry: the failed text again, at once.
  const retry = useCallback(() => {
    clearTimeout(timer.current);
    void search(textRef.current);
  }, [search]);

  return {
    text,
    changeText,
    submit,
    loading,
    failed: failedQuery !== undefined && failedQuery === text,
    retry,
    banner,
    result: shown?.items,
    hasMore: !shown?.complete,
    loadMore,
  };
}
