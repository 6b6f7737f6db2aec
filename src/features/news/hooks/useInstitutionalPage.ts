import { useCallback, useEffect, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import { logFailure } from '@/app/utils/logFailure';

export interface InstitutionalPageState {
  content: string;
  loading: boolean;
  failed: boolean;
  /** Asks for the page again after a failure. */
  retry: () => void;
}

/**
 * The terms of use or the privacy policy, asked for once when the screen mounts. A failed request
 * is shown as such (with a retry) rather than leaving the reader in front of skeletons.
 */
export function useInstitutionalPage(isTerm: boolean): InstitutionalPageState {
  const [content, setContent] = useState('');
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    const request = isTerm ? apiClient.profile.getTerm() : apiClient.profile.getPolicy();
    request.then(
      (page) => {
        if (!current) return;
        setContent(page?.content ?? '');
        setLoading(false);
      },
      (error: unknown) => {
        if (!current) return;
        logFailure(isTerm ? 'getTerm' : 'getPolicy', error);
        setFailed(true);
      },
    );
    return () => {
      current = false;
    };
    // The page is loaded when the screen mounts and on a retry, not when a parameter changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  }, []);

  return { content, loading, failed, retry };
}

export default useInstitutionalPage;
