import { useEffect, useRef, useState } from 'react';

import { AppRating } from './appRating';

/** Time from the screen losing focus to the rating request. */
export const RATING_DELAY_MS = 500;

interface BlurSource {
  addListener(event: 'blur', listener: () => void): () => void;
}

/**
 * The read-to-end flag of a screen and its setter. Once it is set, every blur of the screen asks
 * for a rating after a short delay; a screen that goes away first asks nothing.
 */
export function useAppRatingOnBlur(navigation: BlurSource) {
  const [readToEnd, setReadToEnd] = useState(false);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (!readToEnd) return undefined;
    return navigation.addListener('blur', () => {
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        AppRating.askToRate();
      }, RATING_DELAY_MS);
      pending.current.add(timer);
    });
  }, [navigation, readToEnd]);

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return [readToEnd, setReadToEnd] as const;
}

export default useAppRatingOnBlur;
