/** Attempts of a retried call, the first included. */
export const MAX_RETRY = 5;

/** Margin of the token's expiry tests: a token this close to its end no longer counts. */
export const TOKEN_EXP_THRESHOLD_SEC = 10;

/**
 * A hung call fails like any other, so no caller (the start-up least of all) waits forever. It
 * bounds a retried call as a whole, every attempt included: five hung attempts would otherwise
 * hold a screen for two and a half minutes before it could say anything.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

export const DEFAULT_STORAGE_KEY = 'AuthServiceDefaultTokenKey';

/** The login summary is kept under the token's key followed by this. */
export const AUTH_DATA_KEY_SUFFIX = '_data';
