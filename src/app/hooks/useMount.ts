import { useEffect, useRef } from 'react';

// Idle time comes once the running interactions and animations are done; where the runtime has
// no idle callback, the next turn of the event loop stands in.
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task());
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/** Runs `fn` once, after mount and the running interactions; not at all if unmounted first. */
export function useMount(fn: () => void): void {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  useEffect(() => whenIdle(() => latest.current()), []);
}
