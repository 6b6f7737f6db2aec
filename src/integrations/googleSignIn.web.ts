import type { GoogleFailure } from './googleSignIn';

export type { GoogleFailure } from './googleSignIn';

// The library's web sign-in is not part of its open release: the browser preview draws no button.
export const GOOGLE_SIGN_IN_AVAILABLE = false;

export const googleFailureOf = (_error: unknown): GoogleFailure => 'other';

const unavailable = async (): Promise<never> => {
  throw new Error('Google sign-in is not available here');
};

export const googleSignIn = {
  configure(_webClientId: string) {},
  isSignedIn: () => false,
  signOut: unavailable,
  hasPlayServices: unavailable,
  signIn: unavailable as () => Promise<object>,
};
