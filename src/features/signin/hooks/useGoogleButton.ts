import { useCallback, useEffect } from 'react';

import { settings } from '@/app/settings';
import { type GoogleFailure, googleFailureOf, googleSignIn } from '@/integrations/googleSignIn';

/** What the console says of each kind of failed Google sign-in. */
export function googleFailureLog(kind: GoogleFailure, error: unknown): string {
  switch (kind) {
    case 'cancelled':
      return 'cancelled';
    case 'in progress':
      return 'in progress';
    case 'play services':
      return 'play services not available or outdated';
    default:
      return `Something went wrong ${error instanceof Error ? error.message : String(error)}`;
  }
}

/**
 * The Google sign-in of the button: a user still signed in to Google is signed out first, so
 * every press chooses an account afresh. A cancelled sign-in reports nothing.
 */
export function useGoogleButton(
  successCallback?: (result: object) => void,
  errorCallback?: (error: unknown) => void,
) {
  useEffect(() => {
    googleSignIn.configure(settings.googleWebClientId);
  }, []);

  return useCallback(async () => {
    try {
      if (googleSignIn.isSignedIn()) await googleSignIn.signOut();
      await googleSignIn.hasPlayServices();
      const result = await googleSignIn.signIn();
      successCallback?.(result);
    } catch (error) {
      const kind = googleFailureOf(error);
      console.log(googleFailureLog(kind, error));
      if (kind !== 'cancelled') errorCallback?.(error);
    }
  }, [successCallback, errorCallback]);
}
