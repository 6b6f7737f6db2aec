import { useCallback, useEffect, useRef, useState } from 'react';

import { type PerformanceTrace, startTrace } from '@/integrations/performance';

const STOP_AFTER_LAST_LAYOUT_MS = 300;

// Names traced in this run of the app: each screen is traced once, on its first showing only.
const tracedThisRun = new Set<string>();

/**
 * Starts the named performance trace at the first render of the first screen that asks for it in
 * this run, and stops it once that screen's layout has been quiet for 300 ms. Returns the
 * `onLayout` to hand to the screen's container.
 */
export function useScreenTrace(name: string): () => void {
  const [trace] = useState<Promise<PerformanceTrace> | undefined>(() => {
    if (tracedThisRun.has(name)) return undefined;
    tracedThisRun.add(name);
    return startTrace(name);
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopped = useRef(false);

  const stop = useCallback(() => {
    if (!trace || stopped.current) return;
    stopped.current = true;
    trace.then((started) => started.stop()).catch(() => undefined);
  }, [trace]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      stop();
    },
    [stop],
  );

  return useCallback(() => {
    if (!trace || stopped.current) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(stop, STOP_AFTER_LAST_LAYOUT_MS);
  }, [trace, stop]);
}
