import { useCallback, useEffect, useRef, useState } from 'react';

import { type PerformanceTrace, startTrace } from '@/integrations/performance';

/** Time after the last layout of the screen's root view at which its trace stops. */
export const TRACE_SETTLE_MS = 300;

// A screen's trace measures its first display in a run of the app, not later visits.
const tracedThisRun = new Set<string>();

/**
 * Starts the named performance trace at the first render of the first such screen in this run,
 * with the given attributes, and stops it once the screen's layout has settled. Returns the
 * root view's layout handler.
 */
export function useScreenTrace(name: string, attributes: Record<string, string> = {}) {
  const [owner] = useState(() => {
    if (tracedThisRun.has(name)) return false;
    tracedThisRun.add(name);
    return true;
  });
  const trace = useRef<Promise<PerformanceTrace | undefined> | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [firstAttributes] = useState(attributes);

  useEffect(() => {
    if (!owner) return;
    trace.current = startTrace(name)
      .then((started) => {
        Object.entries(firstAttributes).forEach(([key, value]) => started.putAttribute(key, value));
        return started;
      })
      .catch(() => undefined);
  }, [owner, name, firstAttributes]);

  const stop = useCallback(() => {
    const started = trace.current;
    trace.current = undefined;
    void started?.then((running) => running?.stop()).catch(() => undefined);
  }, []);

  useEffect(
    () => () => {
      // A screen left before its layout settled still closes its trace.
      if (timer.current) clearTimeout(timer.current);
      stop();
    },
    [stop],
  );

  return useCallback(() => {
    if (!owner) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(stop, TRACE_SETTLE_MS);
  }, [owner, stop]);
}
