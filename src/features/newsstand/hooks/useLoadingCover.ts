import { useCallback, useEffect, useRef, useState } from 'react';

import { settings } from '@/app/settings';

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

/**
 * Only https addresses open in the reader, and plain http only on the stand-in that the build
 * points at; anything else (a script, a local file, a page anyone on the way can change) is
 * refused.
 */
export function readableUrl(
  url: string | undefined,
  cleartextOrigin: string = settings.standinOrigin,
): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:') return url;
    return parsed.protocol === 'http:' &&
      cleartextOrigin !== '' &&
      parsed.origin === cleartextOrigin
      ? url
      : undefined;
  } catch {
    return undefined;
  }
}
