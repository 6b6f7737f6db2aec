import { useEffect, useRef, useState } from 'react';

import { type LoadOutcome } from '@/app/components/loadGroupContext';
import { useReportLoad } from '@/app/hooks/useReportLoad';

import { useTrendings, useTrendingState } from './useTrendings';

/** Loads the highlights at mount and again each time the refresh flag turns true. */
export function useTrendingsSection(shouldRefresh: boolean) {
  const { requestTrendingTopics } = useTrendings();
  const state = useTrendingState();
  const seen = useRef<boolean | undefined>(undefined);
  const [outcome, setOutcome] = useState<LoadOutcome>('loading');
  const loads = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    const first = seen.current === undefined;
    const turnedOn = !first && shouldRefresh && !seen.current;
    seen.current = shouldRefresh;
    if (!first && !turnedOn) return;
    // The flag falls back a second later: the load it started still reports, unless a newer one.
    const turn = ++loads.current;
    setOutcome('loading');
    void requestTrendingTopics().then((answered) => {
      if (mounted.current && loads.current === turn) setOutcome(answered ? 'loaded' : 'failed');
    });
  }, [shouldRefresh, requestTrendingTopics]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useReportLoad(outcome);
  return state;
}
