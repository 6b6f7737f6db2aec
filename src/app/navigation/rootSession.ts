import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { apiClient } from '@/app/apiClient';
import useFavorites from '@/app/hooks/useFavorites';
import useInAppEvents from '@/app/hooks/useInAppEvents';
import { onPushSubscriptionChange } from '@/app/pushDevice';
import { logFailure } from '@/app/utils/logFailure';
import { deviceInfo } from '@/integrations/deviceInfo';
import { push } from '@/integrations/push';
import type { AuthData, AuthResponse } from '@/services/authRecords';
import type { ZemboServiceState } from '@/store/zemboServiceSlice';

import { readToken, restoreSession } from './sessionRestore';

// Read once, when the module loads.
const PLATFORM_NAME = Platform.OS;
const BUILD_NUMBER = deviceInfo.getBuildNumber();

/** A flag still being worked out (`isLoading`) or known (`value`). */
export interface Flag {
  value: boolean;
  isLoading: boolean;
}

/** The per-build login of the iOS review builds; false elsewhere and on any failure. */
export async function tryLoginWithFakeUser(): Promise<AuthResponse | false> {
  if (PLATFORM_NAME !== 'ios') return false;
  try {
    const login = await apiClient.auth.fakeLogin(BUILD_NUMBER);
    // Whether a login came back, never the login itself: it holds the token.
    console.log('tryLoginWithFakeUser => ', login !== false);
    return login;
  } catch (error) {
    logFailure('FAKE LOGIN ERROR', error);
    return false;
  }
}

/**
 * Turns pushes on and watches the device's subscription, which tags it with the user signed in
 * at that moment and records the device. Registered once per run: a later sign-in adds none.
 */
export async function registerPushSubscription(): Promise<void> {
  push.disablePush(false);
  push.addSubscriptionObserver(() => {
    onPushSubscriptionChange().catch((error: unknown) =>
      logFailure('PUSH SUBSCRIPTION ERROR', error),
    );
  });
}

/** The restore's progress: over at least once, and how many runs have ended. */
export interface SessionRestore {
  sessionChecked: boolean;
  /** Runs ended so far; each one is followed by a token check. */
  restores: number;
  /** Runs the restore again (ignored while one is running). */
  restoreAgain: () => void;
}

/**
 * The restore at start (`restoreSession`): a stored start-up user is signed out, the stored token
 * is checked with the server, and without a valid one the per-build login is tried.
 * `sessionChecked` turns true once that is over.
 */
export function useSessionRestore(mounted: RefObject<boolean>): SessionRestore {
  const [progress, setProgress] = useState({ sessionChecked: false, restores: 0 });
  const running = useRef(false);
  const restoreAgain = useCallback(() => {
    if (running.current) return;
    running.current = true;
    restoreSession(apiClient.auth, tryLoginWithFakeUser).finally(() => {
      running.current = false;
      if (mounted.current) {
        setProgress(({ restores }) => ({ sessionChecked: true, restores: restores + 1 }));
      }
    });
  }, [mounted]);
  // Once per mount: the ref is the caller's own and never changes.
  useEffect(restoreAgain, [restoreAgain]);
  return { ...progress, restoreAgain };
}

/** A token check's result, and whether the secure storage failed to give the token. */
export interface TokenCheck {
  loggedIn: Flag;
  tokenUnreadable: boolean;
}

/**
 * Whether the stored token is valid, checked again after each restore and at each session
 * change.
 */
export function useTokenCheck(
  session: ZemboServiceState,
  { sessionChecked, restores }: Pick<SessionRestore, 'sessionChecked' | 'restores'>,
  mounted: RefObject<boolean>,
): TokenCheck {
  const [check, setCheck] = useState<TokenCheck>({
    loggedIn: { value: false, isLoading: true },
    tokenUnreadable: false,
  });
  useEffect(() => {
    if (!sessionChecked) return;
    // An unreadable token keeps "Loading" while it is read again, then gives the sign-in.
    readToken(() => apiClient.auth.isTokenValid()).then(
      (read) => {
        if (!mounted.current) return;
        setCheck({
          loggedIn: { value: read.readable && read.value, isLoading: false },
          tokenUnreadable: !read.readable,
        });
      },
      (error: unknown) => {
        logFailure('TOKEN CHECK ERROR', error);
        if (mounted.current) {
          setCheck({ loggedIn: { value: false, isLoading: false }, tokenUnreadable: false });
        }
      },
    );
    // The ref is the caller's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session, sessionChecked, restores]);
  return check;
}

/**
 * While the last token read failed, each return of the app to the foreground runs the restore
 * again. A Keychain stays locked until the phone's first unlock, so a run started in the
 * background (a push) would otherwise keep the user on the sign-in until a restart.
 */
export function useRestoreOnForeground(tokenUnreadable: boolean, restoreAgain: () => void): void {
  useEffect(() => {
    if (!tokenUnreadable) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') restoreAgain();
    });
    return () => subscription.remove();
  }, [tokenUnreadable, restoreAgain]);
}

/**
 * The work after each token check that found a session: push registration (once per run), the
 * user's properties for the in-app events, and the favorites. A check that found none empties
 * the favorites, so the next user never sees the previous one's.
 */
export function useAfterSignIn(loggedIn: Flag): void {
  const { loadAllFavorites, clearFavorites } = useFavorites();
  const { setUserData } = useInAppEvents();
  const pushRegistered = useRef(false);
  useEffect(() => {
    if (!loggedIn.value) return;
    apiClient.auth.getAuthData().then(
      (authData: AuthData | undefined) => {
        if (authData?.swrve) {
          console.log('swrve voltando pela api !!!');
        } else if (!pushRegistered.current) {
          pushRegistered.current = true;
          void registerPushSubscription();
        }
        if (authData && !loggedIn.isLoading) {
          setUserData(authData).catch((error: unknown) => logFailure('USER PROPERTY ERROR', error));
        }
      },
      (error: unknown) => logFailure('AUTH DATA ERROR', error),
    );
    void loadAllFavorites();
    // Both binders are stable; the trigger is the new record of each token check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loggedIn]);

  useEffect(() => {
    if (!loggedIn.isLoading && !loggedIn.value) clearFavorites();
    // The binder is stable; the trigger is each token check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loggedIn]);
}
