/*
 * Masks and checks a taxpayer number as it is typed, then runs two sign-in calls in order. A ref
 * blocks overlapping submits, and a failure of either call ends in the same log and alert path.
 */
import { useCallback, useRef, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import { logFailure } from '@/app/utils/logFailure';

import { errorData, isCompleteTaxpayer, maskTaxpayer, taxpayerBody } from '../signinRules';
import { useSignInAlerts } from './useSignInAlerts';

/** The CPF or CNPJ sign-in: identify with the number, then renew the session it stored. */
export function useTaxpayerForm() {
  const [text, setText] = useState('');
  const [complete, setComplete] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const { showRetryError } = useSignInAlerts();

  const change = useCallback((next: string) => {
    const masked = maskTaxpayer(next);
    setText(masked);
    // Checked on the masked text, the same value that is shown and later sent through
    // `taxpayerBody`.
    setComplete(isCompleteTaxpayer(masked));
  }, []);

  const submit = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    try {
      await apiClient.auth.identify(taxpayerBody(text));
      // Reached only when `identify` succeeded, since a rejection jumps to the catch.
      await apiClient.auth.verify();
    } catch (error) {
      logFailure('IDENTIFY ERROR', error);
      const data = errorData(error);
      // A failure without backend data is only logged.
      if (data) await showRetryError(data.modal_body, data.modal_title);
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  }, [text, showRetryError]);

  return { text, change, complete, submitting, submit: () => void submit() };
}
