import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import type { RouteId } from '@/app/navigation/types';
import { logFailure } from '@/app/utils/logFailure';
import type { Edition } from '@/services/records/edition';

type Loaded =
  { id: RouteId; status: 'loaded'; edition: Edition } | { id: RouteId; status: 'failed' };

/**
 * The edition of the route: loaded at mount and again whenever the id changes (a related
 * edition opened from the detail), with a retry after a failure, which also runs when the screen
 * gains focus again (back from the contact form its error view links to).
 */
export function useEditionDetail(id: RouteId) {
  const [result, setResult] = useState<Loaded | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    apiClient.newsstand.getEditionDetail(id).then(
      (edition) => {
        if (current) setResult({ id, status: 'loaded', edition });
      },
      (error: unknown) => {
        logFailure('EditionDetailScreen -> getEditionDetail', error);
        if (current) setResult({ id, status: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [id, attempt]);

  const retry = useCallback(() => {
    setResult(null);
    setAttempt((n) => n + 1);
  }, []);

  // An answer for an earlier id is not this one's: the screen loads again.
  const mine = result && result.id === id ? result : null;
  const failed = useRef(false);
  useEffect(() => {
    failed.current = mine?.status === 'failed';
  }, [mine]);
  useFocusEffect(
    useCallback(() => {
      if (failed.current) retry();
    }, [retry]),
  );
  return {
    loading: mine === null,
    failed: mine?.status === 'failed',
    edition: mine?.status === 'loaded' ? mine.edition : undefined,
    retry,
  };
}
