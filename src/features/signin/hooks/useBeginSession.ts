import { useCallback, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import type { AppleSignInCredential } from '@/services/authRecords';

import { errorData, isAuthData } from '../signinRules';
import { useSignInAlerts } from './useSignInAlerts';

/** How long a failed free-user entry waits before its alert, so the loading cover is gone. */
export const FREE_USER_ALERT_DELAY_MS = 1000;

/**
 * The Apple and free-user entries of the first screen. A completed sign-in is stored by the
 * client; the root routing then leaves the sign-in stack, so nothing here navigates.
 */
export function useBeginSession() {
  const [loading, setLoading] = useState(false);
  const { showSignInError } = useSignInAlerts();

  const onAppleSuccess = useCallback(
    async (credential: AppleSignInCredential) => {
      setLoading(true);
      try {
        const result = await apiClient.auth.verifyAppleUser(credential);
        if (!isAuthData(result)) await showSignInError();
      } catch (error) {
        const data = errorData(error);
        if (data?.modal_body) await showSignInError(data.modal_body, data.modal_title);
        else await showSignInError();
      } finally {
        setLoading(false);
      }
    },
    [showSignInError],
  );

  const onAppleError = useCallback((error: unknown) => {
    console.log('onAppleLoginError =>', (error as { code?: unknown } | null)?.code);
  }, []);

  const enterAsFreeUser = useCallback(async () => {
    setLoading(true);
    try {
      await apiClient.auth.freeUserLogin();
      setLoading(false);
    } catch {
      setLoading(false);
      // The alert is the app's one modal: it shows even when this screen has gone meanwhile.
      setTimeout(() => void showSignInError(), FREE_USER_ALERT_DELAY_MS);
    }
  }, [showSignInError]);

  return { loading, onAppleSuccess, onAppleError, enterAsFreeUser };
}
