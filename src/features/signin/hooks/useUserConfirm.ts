/*
 * Holds the one field of the confirmation screen and sends it together with the parameters the
 * screen was opened with. The validation key picks the label, and the label picks the mask for
 * each change.
 */
import { useCallback, useRef, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import type { UserConfirmParams } from '@/app/navigation/types';
import { logFailure } from '@/app/utils/logFailure';

import {
  confirmBody,
  confirmLabel,
  errorData,
  isCompleteConfirmField,
  maskConfirmField,
} from '../signinRules';
import { useSignInAlerts } from './useSignInAlerts';

/** Completes an identification the backend started with a landline number or a CEP. */
export function useUserConfirm(params: UserConfirmParams) {
  const label = confirmLabel(params.validation_key);
  const [text, setText] = useState('');
  const [complete, setComplete] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while the submitting state reaches the callback only after a render;
  // two quick presses would otherwise both send.
  const running = useRef(false);
  const { showRetryError } = useSignInAlerts();

  const change = useCallback(
    (next: string) => {
      const masked = maskConfirmField(label, next);
      setText(masked);
      setComplete(isCompleteConfirmField(masked));
    },
    [label],
  );

  const submit = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    try {
      await apiClient.auth.confirm(confirmBody(params, text));
    } catch (error) {
      logFailure('CONFIRM ERROR', error);
      const data = errorData(error);
      // An error without backend data is only logged; in both cases the typed text stays for
      // another try.
      if (data) await showRetryError(data.modal_title);
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  }, [params, text, showRetryError]);

  return { label, text, change, complete, submitting, submit: () => void submit() };
}
