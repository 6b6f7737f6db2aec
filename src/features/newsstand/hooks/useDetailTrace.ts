import { useCallback, useEffect, useRef, useState } from 'react';

import { type PerformanceTrace, startTrace } from '@/integrations/performance';

export const TRACE_NAME = 'EditionDetailScreen';
export const TRACE_SETTLE_MS = 300;

// One per app run: only the first edition detail opened is measured.
let traceStarted = false;

/**
 * Measures the first edition detail of the run, from its first render to the last of the layout
 * reports that follow within 300 ms of each other.
 */
export function useDetailTrace() {
  const [trace] = useState<Promise<PerformanceTrace | null> | null>(() => {
    if (traceStarted) return null;
    traceStarted = true;
    return startTrace(TRACE_NAME).catch(() => null);
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopped = useRef(false);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (!trace || stopped.current) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      stopped.current = true;
      void trace.then((started) => started?.stop()).catch(() => undefined);
    }, TRACE_SETTLE_MS);
  }, [trace]);
}
