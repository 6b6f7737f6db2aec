/*
 * Fetches the terms page on mount and turns its HTML into paragraphs. A retry raises a counter,
 * the effect's only dependency, which runs the same fetch again. Content that is missing or not a
 * string is parsed as empty text, so it ends as loaded, not failed.
 */
import { useCallback, useEffect, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import { logFailure } from '@/app/utils/logFailure';

import { htmlToParagraphs, type TermsBlock } from '../termsText';

export type TermsState =
  { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; paragraphs: TermsBlock[] };

/** The terms of use, read before any sign-in; a failed read can be tried again. */
export function useTermsOfUse() {
  const [state, setState] = useState<TermsState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Cleared by the cleanup, so a late answer from an unmounted screen or an older attempt sets
    // no state.
    let current = true;
    apiClient.profile
      .getTerm()
      .then((page) => {
        if (!current) return;
        const content = typeof page?.content === 'string' ? page.content : '';
        setState({ status: 'loaded', paragraphs: htmlToParagraphs(content) });
      })
      .catch((error: unknown) => {
        logFailure('TERMS ERROR', error);
        if (current) setState({ status: 'failed' });
      });
    return () => {
      current = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { state, retry };
}
