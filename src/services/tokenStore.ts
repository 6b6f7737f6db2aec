import { jwtDecode } from 'jwt-decode';

import type { ClientStorage } from './types';

export interface TokenStore {
  setToken(token: string): Promise<void>;
  /** The stored token; nothing when none (or a blank one) is stored. */
  getToken(): Promise<string | undefined>;
  removeToken(): Promise<void>;
  /** True when a token is stored that stays valid for at least `thresholdSeconds` more. */
  isTokenValid(thresholdSeconds: number): Promise<boolean>;
  /** True when no valid token is stored, or the stored one ends within `thresholdSeconds`. */
  isTokenExpired(thresholdSeconds: number): Promise<boolean>;
}

// A token that does not decode as a JWT is never valid; one without `exp` never expires.
function secondsLeft(token: string): number {
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    if (exp === undefined) return Infinity;
    return typeof exp === 'number' ? exp - Date.now() / 1000 : -Infinity;
  } catch {
    return -Infinity;
  }
}

/** Keeps the bearer token in the storage under the key, so stores over the same pair share it. */
export function createTokenStore(storageKey: string, storage: ClientStorage): TokenStore {
  const getToken = async () => {
    const token = await storage.getItem(storageKey);
    return token && token.trim() ? token : undefined;
  };
  const isTokenValid = async (thresholdSeconds: number) => {
    const token = await getToken();
    return token !== undefined && secondsLeft(token) >= thresholdSeconds;
  };
  return {
    setToken: (token) => storage.setItem(storageKey, token),
    getToken,
    removeToken: () => storage.removeItem(storageKey),
    isTokenValid,
    isTokenExpired: async (thresholdSeconds) => !(await isTokenValid(thresholdSeconds)),
  };
}
