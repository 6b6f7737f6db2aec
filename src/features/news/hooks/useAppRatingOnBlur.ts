import { useEffect, useState } from 'react';

import { AppRating } from './appRating';

/** Time from the screen losing focus to the rating request. */
export const RATING_DELAY_MS = 500;

interface FocusSource {
  addListener(event: 'blur' | 'beforeRemove', listener: () => void): () => void;
  isFocused(): boolean;
}

/**
 * The read-to-end flag of a screen and its setter. Once it is set, every time the screen loses
 * focus a rating is asked for after a short delay. The timer is never cancelled: it fires even if
 * the screen is gone by then.
 */
export function useAppRatingOnBlur(navigation: FocusSource) {
  const [readToEnd, setReadToEnd] = useState(false);

  useEffect(() => {
    if (!readToEnd) return undefined;
    const ask = () => {
      setTimeout(() => AppRating.askToRate(), RATING_DELAY_MS);
    };
    const offBlur = navigation.addListener('blur', ask);
    // Going back, the usual way out, removes the screen while it has the focus, and the navigator
    // tells no 'blur' to a screen it removes: that loss of focus asks too.
    const offRemove = navigation.addListener('beforeRemove', () => {
      if (navigation.isFocused()) ask();
    });
    return () => {
      offBlur();
      offRemove();
    };
  }, [navigation, readToEnd]);

  return [readToEnd, setReadToEnd] as const;
}

export default useAppRatingOnBlur;
