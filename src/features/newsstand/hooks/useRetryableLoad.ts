import { useCallback, useEffect, useRef, useState } from 'react';

import { useReportLoad } from '@/app/hooks/useReportLoad';
import { logFailure } from '@/app/utils/logFailure';

export const FETCH_STATUS = {
  LOADING: 'LOADING',
  ERROR: 'ERROR',
  FETCHED: 'FETCHED',
} as const;
export type FetchStatus = (typeof FETCH_STATUS)[keyof typeof FETCH_STATUS];

/**
 * Runs a load when the caller mounts and again on each retry: the status is LOADING while it
 * runs, ERROR (logged under the label) when it fails, FETCHED with its answer otherwise. The
 * caller keeps `request` stable (a callback of what it loads).
 */
export function useRetryableLoad<T>(request: () => Promise<T>, label: string) {
  const [status, setStatus] = useState<FetchStatus>(FETCH_STATUS.LOADING);
  const [data, setData] = useState<T | undefined>();
  const mounted = useRef(true);

  const run = useCallback(
    () =>
      request().then(
        (answer) => {
          if (!mounted.current) return;
          setData(answer);
          setStatus(FETCH_STATUS.FETCHED);
        },
        (error: unknown) => {
          logFailure(label, error);
          if (mounted.current) setStatus(FETCH_STATUS.ERROR);
        },
      ),
    [request, label],
  );

  useEffect(() => {
    mounted.current = true;
    void run();
    return () => {
      mounted.current = false;
    };
  }, [run]);

  const retry = useCallback(() => {
    setStatus(FETCH_STATUS.LOADING);
    return run();
  }, [run]);

  useReportLoad(
    status === FETCH_STATUS.LOADING
      ? 'loading'
      : status === FETCH_STATUS.ERROR
        ? 'failed'
        : 'loaded',
  );
  return { status, data, retry };
}
