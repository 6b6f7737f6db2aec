import { useCallback, useState } from 'react';

import AppUtils from '@/app/utils/AppUtils';
import { logFailure } from '@/app/utils/logFailure';
import { type PerformanceTrace, startTrace } from '@/integrations/performance';

const SETTLE_MS = 300;

// One trace per run of the app, whichever mount of the screen comes first.
let traceStarted = false;

/** The trace's handle for the first caller of the run; nothing for every later one. */
function claimForYouTrace(): Promise<PerformanceTrace | undefined> | undefined {
  if (traceStarted) return undefined;
  traceStarted = true;
  return startTrace('For You').catch((error: unknown) => {
    logFailure('Error starting the For You trace', error);
    return undefined;
  });
}

function traceStopper(trace: Promise<PerformanceTrace | undefined> | undefined) {
  let stopped = false;
  return AppUtils.debounce(() => {
    if (!trace || stopped) return;
    stopped = true;
    void trace.then((running) => running?.stop());
  }, SETTLE_MS);
}

/**
 * Starts the "For You" trace at the feed's first render in this run and stops it once the screen
 * has stopped reporting layouts for a while. Returns the layout callback of the screen's root.
 */
export function useForYouTrace(): () => void {
  const [stop] = useState(() => traceStopper(claimForYouTrace()));
  return useCallback(() => stop(), [stop]);
}
