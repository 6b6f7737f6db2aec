/*
 * Runs an Apple or Google credential through the matching backend check and shows an alert when
 * that gives no session. Both providers share one runner, which takes the request as a function so
 * that the loading flag is up before the request starts.
 */
import { useCallback, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import type { AppleSignInCredential } from '@/services/authRecords';

import { errorData, isAuthData } from '../signinRules';
import { useSignInAlerts } from './useSignInAlerts';

/** The operator this screen's accounts sign in through. */
export const THIRD_PARTY_OPERATOR = '5G';

/** Apple or Google sign-in with the number the screen was opened with. */
export function useThirdPartySignIn(msisdn?: string) {
  const [loading, setLoading] = useState(false);
  const { showSignInError } = useSignInAlerts();

  const signIn = useCallback(
    async (call: () => Promise<unknown>) => {
      setLoading(true);
      try {
        const result = await call();
        // An answer without auth data counts as a failure even though the request itself
        // succeeded.
        if (!isAuthData(result)) await showSignInError();
      } catch (error) {
        const data = errorData(error);
        // The backend's own text is shown only when it sent a body; a title alone falls back to
        // the default alert.
        if (data?.modal_body) await showSignInError(data.modal_body, data.modal_title);
        else await showSignInError();
      } finally {
        setLoading(false);
      }
    },
    [showSignInError],
  );

  const extra = { operator: THIRD_PARTY_OPERATOR, msisdn };
  return {
    loading,
    onApple: (credential: AppleSignInCredential) =>
      void signIn(() => apiClient.auth.verifyAppleUser(credential, extra)),
    onGoogle: (result: object) => void signIn(() => apiClient.auth.verifyGoogleUser(result, extra)),
    onAppleError: (error: unknown) =>
      console.log('onAppleLoginError =>', (error as { code?: unknown } | null)?.code),
    onGoogleError: (error: unknown) =>
      console.log('onGoogleLoginError =>', (error as { code?: unknown } | null)?.code),
  };
}
