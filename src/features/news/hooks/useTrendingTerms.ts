/*
 * Fetches the trending terms and hands them out with a loading flag, which starts true and drops
 * when the request ends either way.
 */
import { useEffect, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import { logFailure } from '@/app/utils/logFailure';
import type { TrendTerm } from '@/services/records/explore';

/** The trending terms, in the service's order; loaded once at mount. */
export function useTrendingTerms() {
  const [terms, setTerms] = useState<TrendTerm[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    // A failure is logged and leaves the list empty; being handled there, it still reaches
    // finally, which ends the loading state.
    apiClient.explore
      .listTrendsTerms()
      .then(
        (answer) => current && setTerms(answer),
        (error: unknown) => logFailure('TRENDING TERMS ERROR', error),
      )
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
  }, []);

  return { terms, loading };
}
