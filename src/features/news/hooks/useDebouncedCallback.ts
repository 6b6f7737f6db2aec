import { useCallback, useEffect, useRef } from 'react';

/** The callback run once `ms` after the last of a burst of calls (trailing edge only). */
export function useDebouncedCallback(callback: (() => void) | undefined, ms: number): () => void {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current?.(), ms);
  }, [ms]);
}
