import type { AppleAnswer } from './appleSignIn';

export type { AppleAnswer } from './appleSignIn';

export const APPLE_CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

// The browser preview has no Sign in with Apple, as Android has none: its button is not drawn.
export const APPLE_SIGN_IN_AVAILABLE = false;

export async function requestAppleSignIn(): Promise<AppleAnswer> {
  throw Object.assign(new Error('Sign in with Apple is not available here'), {
    code: 'ERR_UNAVAILABLE',
  });
}
