import { useCallback, useEffect, useRef, useState } from 'react';

export const COVER_LIFT_DELAY_MS = 900;

/**
 * The online reader's loading cover: it lifts a little after the page's first load has ended,
 * whether it loaded or not, and never comes back for later loads inside the page.
 */
export function useLoadingCover() {
  const [loading, setLoading] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onLoadEnd = useCallback(() => {
    if (timer.current) return;
    timer.current = setTimeout(() => setLoading(false), COVER_LIFT_DELAY_MS);
  }, []);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return { loading, onLoadEnd };
}

/** Only web addresses open in the reader; anything else (a script, a local file) is refused. */
export function readableUrl(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}
