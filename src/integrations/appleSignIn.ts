import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

/** What Sign in with Apple hands back, before the app keeps the fields it sends on. */
export interface AppleAnswer {
  authorizationCode: string | null;
  identityToken: string | null;
  nonce?: string | null;
  user: string;
  email: string | null;
}

/** The code the platform gives a request the user cancelled. */
export const APPLE_CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

const majorVersion = (version: string | number) => parseInt(String(version), 10);

/** Sign in with Apple exists on iOS 13 and later only; decided once, when the app loads. */
export const APPLE_SIGN_IN_AVAILABLE =
  Platform.OS === 'ios' && majorVersion(Platform.Version) >= 13;

/** The login request with the e-mail and full-name scopes. */
export async function requestAppleSignIn(): Promise<AppleAnswer> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
  });
  return {
    authorizationCode: credential.authorizationCode,
    identityToken: credential.identityToken,
    nonce: (credential as { nonce?: string | null }).nonce,
    user: credential.user,
    email: credential.email,
  };
}
