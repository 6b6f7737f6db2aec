import { push } from '@/integrations/push';
import type { AuthData } from '@/services/authRecords';
import { isStorageReadError } from '@/services/storageReadError';

/** What the restore needs of the auth service. */
export interface RestoreAuth {
  getAuthData(): Promise<AuthData | undefined>;
  logout(): Promise<void>;
  verify(): Promise<unknown>;
  getToken(): Promise<string | undefined>;
  isTokenValid(): Promise<boolean>;
}

export interface TokenReadOptions {
  tries?: number;
  retryDelayMs?: number;
}

export type TokenRead<T> = { readable: true; value: T } | { readable: false };

// A locked Keychain (the phone just unlocked) or a Keystore hiccup usually passes within moments.
const TOKEN_READ_TRIES = 3;
const TOKEN_READ_RETRY_MS = 250;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs a read that goes through the stored token, again while the secure storage fails to read;
 * after the last try the token counts as unreadable, never as absent. Other failures pass on.
 */
export async function readToken<T>(
  read: () => Promise<T>,
  { tries = TOKEN_READ_TRIES, retryDelayMs = TOKEN_READ_RETRY_MS }: TokenReadOptions = {},
): Promise<TokenRead<T>> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return { readable: true, value: await read() };
    } catch (error) {
      if (!isStorageReadError(error)) throw error;
      if (attempt >= tries) return { readable: false };
      await wait(retryDelayMs);
    }
  }
}

/**
 * The start-up restore: a stored per-build user is signed out, a stored token is re-checked by
 * the server, and without a valid session the per-build login is tried. No token, no `verify`:
 * a request without one can only be refused. A token that cannot be read is left alone — no
 * `verify`, no removal, no per-build login over it — and the token check reads it again.
 */
export async function restoreSession(
  auth: RestoreAuth,
  tryLoginWithFakeUser: () => Promise<unknown>,
  options?: TokenReadOptions,
): Promise<void> {
  const fakeLoginWithoutSession = async () => {
    const valid = await readToken(() => auth.isTokenValid(), options).catch(
      (): TokenRead<boolean> => ({ readable: true, value: false }),
    );
    if (valid.readable && !valid.value) await tryLoginWithFakeUser();
  };
  try {
    const stored = await auth.getAuthData();
    if (stored?.isFakeUser) {
      push.disablePush(false);
      await auth.logout();
    }
    const token = await readToken(() => auth.getToken(), options);
    if (!token.readable) return;
    // A refused token is removed by the client; a server or network failure leaves the stored
    // one, so a user whose token has not expired keeps the session offline.
    if (token.value) await auth.verify().catch(() => undefined);
    await fakeLoginWithoutSession();
  } catch {
    // Without a start-up user the per-build login may still sign one in; a valid session is
    // never overwritten by it.
    await fakeLoginWithoutSession();
  }
}
