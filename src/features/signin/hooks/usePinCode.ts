/*
 * Holds the typed code and the two server calls around it, confirming and resending. Both calls
 * share the `running` ref as their lock and build the same identity from the number and the
 * optional operator. Failures part ways: a confirm error becomes text in the returned state, a
 * resend error becomes an alert.
 */
import { useCallback, useRef, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import useInAppEvents from '@/app/hooks/useInAppEvents';
import { logFailure } from '@/app/utils/logFailure';

import { errorData, isCompletePin, pinErrorText } from '../signinRules';
import { useSignInAlerts } from './useSignInAlerts';

export interface PinCodeParams {
  msisdn: string;
  operator?: { operator?: string };
}

/**
 * The SMS code step: the fourth digit confirms by itself, the link asks for another SMS. One
 * call at a time: the button and the link are busy while either runs.
 */
export function usePinCode({ msisdn, operator }: PinCodeParams) {
  const [code, setCode] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  const [resent, setResent] = useState(false);
  const [resending, setResending] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` shows only after a render, so a second press in between
  // is still stopped.
  const running = useRef(false);
  const { userRegistered } = useInAppEvents();
  const { showResendError } = useSignInAlerts();

  const operatorName = operator?.operator;
  // An absent or empty operator is left out of the object altogether.
  const identity = useCallback(
    () => ({ msisdn, ...(operatorName ? { operator: operatorName } : {}) }),
    [msisdn, operatorName],
  );

  const changeCode = useCallback((next: string) => {
    setCode(next);
    // The resent notice survives partial typing and goes once the code is complete.
    if (isCompletePin(next)) setResent(false);
  }, []);

  // Takes the code as an argument instead of reading `code`, so a caller can pass digits that the
  // state does not show yet.
  const confirm = useCallback(
    async (pincode: string) => {
      if (running.current || !isCompletePin(pincode)) return;
      running.current = true;
      setLoading(true);
      try {
        const response = await apiClient.auth.confirm(identity(), { pincode });
        // The registration event is sent only when the answer carries a creation time.
        if (response.user.createdAt) {
          userRegistered(response.user.createdAt, response.user.msisdn);
        }
      } catch (error) {
        // The backend's text shows under the entry, which keeps the code for another try.
        logFailure('PIN CONFIRM ERROR', error);
        const text = pinErrorText(error);
        if (text) setErrorMessage(text);
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [identity, userRegistered],
  );

  const resend = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    // `loading` covers both calls; this flag tells a resend from a confirm.
    setResending(true);
    try {
      await apiClient.auth.identify(identity());
      setResent(true);
    } catch (error) {
      logFailure('PIN RESEND ERROR', error);
      await showResendError(errorData(error)?.modal_title);
    } finally {
      // Runs after the awaited alert call, so after a failure the lock holds until that promise
      // settles.
      running.current = false;
      setResending(false);
      setLoading(false);
    }
  }, [identity, showResendError]);

  return {
    code,
    errorMessage,
    resent,
    resending,
    loading,
    complete: isCompletePin(code),
    changeCode,
    confirm: (pincode: string) => void confirm(pincode),
    resend: () => void resend(),
  };
}
