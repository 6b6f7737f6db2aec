import { useEffect, useState } from 'react';

import type { SearchBanner } from '@/services/records/explore';

import { fetchFirstSearchPage, fetchSearchBanner } from './searchRequests';
import { isLastPage, useSearchResults } from './useSearchResults';

/**
 * The news of one trending term, loaded at mount and again for every new term; an answer for a
 * term the screen no longer shows is dropped.
 */
export function useTopTermNews(term: string) {
  const [banner, setBanner] = useState<SearchBanner | undefined>();
  const { shown, show, loadMore } = useSearchResults();

  useEffect(() => {
    let current = true;
    (async () => {
      const answer = await fetchSearchBanner(term);
      if (!answer.failed && current) setBanner(answer.banner);
      const page = await fetchFirstSearchPage(term);
      if (!current) return;
      // A term's failed list reads as no news, under the empty-result message.
      const items = page.failed ? [] : page.items;
      show({ query: term, items, complete: isLastPage(items) });
    })();
    return () => {
      current = false;
    };
  }, [term, show]);

  // Loading until the results on screen are those of the term shown.
  const loading = shown?.query !== term;
  return { loading, banner, result: shown?.items, hasMore: !shown?.complete, loadMore };
}
