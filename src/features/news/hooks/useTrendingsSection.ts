import { useEffect, useRef } from 'react';

import { useTrendings, useTrendingState } from './useTrendings';

/** Loads the highlights at mount and again each time the refresh flag turns true. */
export function useTrendingsSection(shouldRefresh: boolean) {
  const { requestTrendingTopics } = useTrendings();
  const state = useTrendingState();
  const seen = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const first = seen.current === undefined;
    const turnedOn = !first && shouldRefresh && !seen.current;
    seen.current = shouldRefresh;
    if (first || turnedOn) void requestTrendingTopics();
  }, [shouldRefresh, requestTrendingTopics]);
  return state;
}
