import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

/** How a failed Google sign-in is told apart. */
export type GoogleFailure = 'cancelled' | 'in progress' | 'play services' | 'other';

/** The library's codes: a cancelled sign-in, one already running, Play services missing. */
export function googleFailureOf(error: unknown): GoogleFailure {
  if (!isErrorWithCode(error)) return 'other';
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'cancelled';
    case statusCodes.IN_PROGRESS:
      return 'in progress';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'play services';
    default:
      return 'other';
  }
}

/** Google Sign-In exists on Android and iOS. */
export const GOOGLE_SIGN_IN_AVAILABLE = true;

export const googleSignIn = {
  configure(webClientId: string) {
    GoogleSignin.configure({ webClientId, offlineAccess: false });
  },
  isSignedIn: () => GoogleSignin.hasPreviousSignIn(),
  signOut: () => GoogleSignin.signOut(),
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  /** The signed-in account; a cancelled sign-in rejects with the library's cancel code. */
  async signIn(): Promise<object> {
    const response = await GoogleSignin.signIn();
    if (response.type === 'cancelled') {
      throw Object.assign(new Error('Google sign-in cancelled'), {
        code: statusCodes.SIGN_IN_CANCELLED,
      });
    }
    return response.data;
  },
};
