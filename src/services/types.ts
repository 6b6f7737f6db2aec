import type { AxiosInstance } from 'axios';

import type { AuthResponse } from './authRecords';

/** The asynchronous key-value storage in which the client keeps the login. */
export interface ClientStorage {
  /** Null when nothing is stored; rejects with a `StorageReadError` when the read itself fails. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * One absolute base URL per web service: scheme, host and version path, without a slash at the
 * end. Only `he` is plain http (the operator's network answers the lookup only there).
 */
export interface ServiceBaseUrls {
  auth: string;
  news: string;
  newsstand: string;
  trending: string;
  he: string;
  user: string;
  favorites: string;
  check: string;
  audioNews: string;
  integration: string;
  events: string;
  explore: string;
  profile: string;
  toDay: string;
  forYou: string;
  magazine: string;
  newspaper: string;
  pages: string;
}

export type ServiceKey = keyof ServiceBaseUrls;

/** Called after each failed attempt of a retried call. */
export type RetryErrorHandler = (error: unknown, attempt: number) => void;

export interface ServiceOptions {
  /** The HTTP client the services send through; axios's default instance when absent. */
  httpClient?: AxiosInstance;
  /** Attempts of a retried call, the first included; `MAX_RETRY` when absent. */
  maxAttempts?: number;
  onError?: RetryErrorHandler;
  /** Where the login is kept; a fresh in-memory storage per service when absent. */
  storage?: ClientStorage;
  /** Key of the stored token; the login summary goes under this key followed by "_data". */
  storageKey?: string;
  /** Given every login that is stored. */
  onLogin?: (response: AuthResponse) => void;
  /** Margin in seconds of the token's expiry tests; `TOKEN_EXP_THRESHOLD_SEC` when absent. */
  thresholdSeconds?: number;
}

/** The headers of a signed-in call. */
export interface AuthHeaders {
  appid: string;
  Authorization: string;
  [name: string]: string;
}

/** What every signed-in service needs of the auth service. */
export interface AuthHeaderSource {
  getAuthHeaders(): Promise<AuthHeaders>;
}
