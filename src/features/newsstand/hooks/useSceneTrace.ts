import { useCallback, useEffect, useRef } from 'react';

import { type PerformanceTrace, startTrace } from '@/integrations/performance';

export type SceneTraceName = 'NewstandMagazine' | 'NewstandNewspaper';

const STOP_AFTER_LAYOUT_MS = 300;

// For the whole run of the app: each scene is measured on its first appearance only.
const started: Record<SceneTraceName, boolean> = {
  NewstandMagazine: false,
  NewstandNewspaper: false,
};
const handles: Partial<Record<SceneTraceName, PerformanceTrace>> = {};

/** Starts the scene's trace on its first appearance in this run. */
function startOnce(name: SceneTraceName) {
  if (started[name]) return;
  started[name] = true;
  startTrace(name).then(
    (handle) => {
      handles[name] = handle;
    },
    // A trace that cannot start changes nothing on screen.
    () => undefined,
  );
}

/**
 * Measures how long a newsstand scene takes to appear: the trace starts when the scene first
 * renders and stops once its layout has been still for 300 ms.
 */
export function useSceneTrace(name: SceneTraceName) {
  useEffect(() => startOnce(name), [name]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onLayout = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const handle = handles[name];
      if (!handle) return;
      delete handles[name];
      handle.stop().catch(() => undefined);
    }, STOP_AFTER_LAYOUT_MS);
  }, [name]);
  return { onLayout };
}
