import { useCallback } from 'react';

import { APPLE_CANCELLED_CODE, requestAppleSignIn } from '@/integrations/appleSignIn';
import type { AppleSignInCredential } from '@/services/authRecords';

/** The Apple login request; a cancellation reports nothing, other failures go to the caller. */
export function useAppleRequest(
  successCallback?: (credential: AppleSignInCredential) => void,
  errorCallback?: (error: unknown) => void,
) {
  return useCallback(async () => {
    try {
      const answer = await requestAppleSignIn();
      const credential: AppleSignInCredential = {
        authorizationCode: answer.authorizationCode,
        identityToken: answer.identityToken,
        nonce: answer.nonce,
        user: answer.user,
        email: answer.email,
      };
      successCallback?.(credential);
    } catch (error) {
      // Only the code: the platform's error may quote the account.
      console.log('Apple sign-in failed', (error as { code?: unknown } | null)?.code);
      if ((error as { code?: unknown } | null)?.code === APPLE_CANCELLED_CODE) return;
      errorCallback?.(error);
    }
  }, [successCallback, errorCallback]);
}
