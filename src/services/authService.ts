import type { AxiosRequestConfig } from 'axios';

import { asyncRetry } from './asyncRetry';
import {
  type AppleSignInCredential,
  type AuthData,
  type AuthResponse,
  buildAuthSummary,
  convertAuthResponse,
  convertOperatorResponse,
  type LoginAnswer,
  type PartnerOperator,
  type PartnerOperatorAnswer,
} from './authRecords';
import {
  AUTH_DATA_KEY_SUFFIX,
  DEFAULT_STORAGE_KEY,
  MAX_RETRY,
  REQUEST_TIMEOUT_MS,
  TOKEN_EXP_THRESHOLD_SEC,
} from './constants';
import { send } from './http';
import { InMemoryStorage } from './inMemoryStorage';
import { NO_ANSWER_STATUS, normalizeRequestError, RequestError } from './requestError';
import { createTokenStore } from './tokenStore';
import type { AuthHeaders, ServiceOptions } from './types';
import { assertWebUri, isEmpty, pathSegment } from './utils';

export const AuthServicePaths = {
  loginHE: '/he/',
  confirm: '/confirm',
  identify: '/identify',
  verify: '/verify-token',
  fakeLogin: '/verify-fa',
  freeUser: '/free-user',
  appleSignIn: '/signin/apple',
  googleSignIn: '/signin/google',
  partners: '/partners',
  removeAccount: '/remove-account',
} as const;

/** The statuses at which each kind of call stops retrying: a refusal, not a passing fault. */
const STOP_ON_REFUSAL = [401, 400, 300];
const STOP_ON_CLIENT_ERROR = [401, 400];
const STOP_ON_REJECTED_TOKEN = [401, 400, 403];

/** A result of the Apple or Google sign-in for an account that does not exist yet. */
export interface NewUserResult {
  newUser: true;
}

type Body = Record<string, unknown>;

/** A token field that holds no token: absent, null, or blank. */
const hasToken = (body: unknown): body is LoginAnswer & { token: string } => {
  const token = (body as LoginAnswer | null)?.token;
  return typeof token === 'string' && !isEmpty(token);
};

export function AuthService(
  baseUrl: string | undefined,
  appid: string,
  options: ServiceOptions = {},
) {
  assertWebUri(baseUrl, 'AuthService');
  const maxAttempts = options.maxAttempts ?? MAX_RETRY;
  const storage = options.storage ?? new InMemoryStorage();
  const storageKey = options.storageKey ?? DEFAULT_STORAGE_KEY;
  const dataKey = storageKey + AUTH_DATA_KEY_SUFFIX;
  const thresholdSeconds = options.thresholdSeconds ?? TOKEN_EXP_THRESHOLD_SEC;
  const tokenStore = createTokenStore(storageKey, storage);
  const plainHeaders = { appid };

  /**
   * One attempt: the request and the conversion of its answer, any failure of either as a
   * `RequestError`, so the retry filter can read its status.
   */
  const attempt =
    <T, W = unknown>(config: AxiosRequestConfig, convert: (body: W) => T | Promise<T>) =>
    async (signal?: AbortSignal): Promise<T> => {
      try {
        // The converter names the wire shape it reads; the answer is taken as that shape.
        return await convert(
          await send<W>(options.httpClient, { ...config, signal, url: baseUrl + config.url! }),
        );
      } catch (error) {
        throw normalizeRequestError(error);
      }
    };

  const retried = <T>(run: (signal?: AbortSignal) => Promise<T>, stopOn: number[]) =>
    asyncRetry(run, {
      maxAttempts,
      onError: options.onError,
      deadlineMs: REQUEST_TIMEOUT_MS,
      retryOnlyIf: (error) => !stopOn.includes(normalizeRequestError(error).status),
    });

  // Whatever fails in a sign-in call (storage included) reaches the screens as a RequestError.
  const asRequestError = async <T>(run: () => Promise<T>): Promise<T> => {
    try {
      return await run();
    } catch (error) {
      throw normalizeRequestError(error);
    }
  };

  async function getAuthHeaders(): Promise<AuthHeaders> {
    const token = await tokenStore.getToken();
    return { appid, Authorization: `Bearer ${token ?? ''}` };
  }

  // Token first, then the summary, then the listener: readers of the session see the token arrive.
  async function setToken(response: AuthResponse): Promise<void> {
    await tokenStore.setToken(response.token);
    await storage.setItem(dataKey, JSON.stringify(buildAuthSummary(response)));
    options.onLogin?.(response);
  }

  async function getAuthData(): Promise<AuthData | undefined> {
    const text = await storage.getItem(dataKey);
    if (!text) return undefined;
    try {
      const parsed = JSON.parse(text) as unknown;
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as AuthData)
        : undefined;
    } catch {
      // The parser's message quotes the text, which is the user's data: log the label alone.
      console.warn('Error parsing authData from storage');
      return undefined;
    }
  }

  const store = async (response: AuthResponse) => {
    await setToken(response);
    return response;
  };

  const post = (
    url: string,
    data?: unknown,
    headers: Record<string, string> = plainHeaders,
  ): AxiosRequestConfig => ({
    method: 'POST',
    url,
    data,
    headers,
  });
  const get = (
    url: string,
    headers: Record<string, string> = plainHeaders,
  ): AxiosRequestConfig => ({
    method: 'GET',
    url,
    headers,
  });

  // A sign-in answer without a usable token is no sign-in: nothing is stored, and the call fails
  // as an unreadable answer does (a token of another type would be refused by the secure storage
  // after the server had said yes).
  const toLogin = (body: LoginAnswer, isFakeUser = false) => {
    if (!hasToken(body)) throw new TypeError('Login answer without a token');
    return convertAuthResponse(body, isFakeUser);
  };

  /** An answer with a token is a login; any other is a new account to create. */
  const socialSignIn = (url: string, credential: object, extra?: object) =>
    asRequestError(async () => {
      const result = await retried(
        attempt(post(url, { ...credential, ...extra }), (body: LoginAnswer) =>
          hasToken(body) ? convertAuthResponse(body) : null,
        ),
        STOP_ON_REFUSAL,
      );
      if (!result) return { newUser: true } as NewUserResult;
      return store(result);
    });

  return {
    getAuthHeaders,
    setToken,
    getAuthData,

    async logout(): Promise<void> {
      await storage.removeItem(dataKey);
      await tokenStore.removeToken();
    },

    isTokenValid: () => tokenStore.isTokenValid(thresholdSeconds),
    isTokenExpired: () => tokenStore.isTokenExpired(thresholdSeconds),
    getToken: () => tokenStore.getToken(),

    /** One attempt: the header-enrichment sign-in of the number the operator identified. */
    loginHE: (msisdn: string): Promise<AuthResponse> =>
      asRequestError(async () => {
        if (typeof msisdn !== 'string' || !/^\d+$/.test(msisdn)) {
          throw new RequestError(NO_ANSWER_STATUS, { message: 'Número inválido' });
        }
        const response = await attempt(
          get(AuthServicePaths.loginHE + pathSegment(msisdn)),
          toLogin,
        )();
        return store(response);
      }),

    confirm: (first: Body, second?: Body): Promise<AuthResponse> =>
      asRequestError(async () =>
        store(
          await retried(
            attempt(post(AuthServicePaths.confirm, { ...first, ...second }), toLogin),
            STOP_ON_REFUSAL,
          ),
        ),
      ),

    /** Resolves with the answer as sent; an answer carrying a token is stored first. */
    identify: (record: Body): Promise<unknown> =>
      asRequestError(async () => {
        const { body, login } = await retried(
          attempt(post(AuthServicePaths.identify, { ...record }), (answer: LoginAnswer) => ({
            body: answer as unknown,
            login: hasToken(answer) ? convertAuthResponse(answer) : undefined,
          })),
          STOP_ON_REFUSAL,
        );
        if (login) await setToken(login);
        return body;
      }),

    /** Renews the stored login; a refused token is removed, the summary stays. */
    verify: (): Promise<AuthResponse> =>
      asRequestError(async () => {
        const headers = await getAuthHeaders();
        const carriedToken = headers.Authorization.trim() !== 'Bearer';
        try {
          const response = await retried(
            attempt(
              post(AuthServicePaths.verify, undefined, headers),
              async (body: LoginAnswer) => {
                const stored = await getAuthData();
                return toLogin(body, stored?.isFakeUser ?? false);
              },
            ),
            STOP_ON_REJECTED_TOKEN,
          );
          return await store(response);
        } catch (error) {
          const failure = normalizeRequestError(error);
          // Only the token that was sent can have been refused: without one, a token stored in
          // the meantime (a sign-in) must stay.
          if (carriedToken && STOP_ON_REJECTED_TOKEN.includes(failure.status)) {
            await tokenStore.removeToken();
          }
          throw failure;
        }
      }),

    /** The per-build login; false when the server gives no token for this build. */
    fakeLogin: (version: string | number): Promise<AuthResponse | false> =>
      asRequestError(async () => {
        const response = await retried(
          attempt(post(AuthServicePaths.fakeLogin, { version }), (body: LoginAnswer) => {
            if (!body || !('token' in body)) throw new TypeError('Login answer without token');
            return convertAuthResponse(body, true);
          }),
          STOP_ON_CLIENT_ERROR,
        );
        if (typeof response.token !== 'string' || isEmpty(response.token)) return false;
        return store(response);
      }),

    freeUserLogin: (): Promise<AuthResponse> =>
      asRequestError(async () =>
        store(
          await retried(attempt(get(AuthServicePaths.freeUser), toLogin), STOP_ON_CLIENT_ERROR),
        ),
      ),

    verifyAppleUser: (
      credential: AppleSignInCredential,
      extra?: Body,
    ): Promise<AuthResponse | NewUserResult> =>
      socialSignIn(AuthServicePaths.appleSignIn, credential, extra),

    verifyGoogleUser: (result: object, extra?: Body): Promise<AuthResponse | NewUserResult> =>
      socialSignIn(AuthServicePaths.googleSignIn, result, extra),

    getOperatorList: (): Promise<PartnerOperator[]> =>
      asRequestError(() =>
        retried(
          attempt(get(AuthServicePaths.partners), (body: PartnerOperatorAnswer[]) => {
            if (!Array.isArray(body)) throw new TypeError('Expected a list answer');
            return body.map(convertOperatorResponse);
          }),
          STOP_ON_CLIENT_ERROR,
        ),
      ),

    removeAccount: (record: Body): Promise<unknown> =>
      asRequestError(async () => {
        const headers = await getAuthHeaders();
        return retried(
          attempt(post(AuthServicePaths.removeAccount, { ...record }, headers), (body) => body),
          STOP_ON_CLIENT_ERROR,
        );
      }),

    /** Stores a login answer that reached the app by another road. */
    authenticationFromApp: (body: LoginAnswer): Promise<AuthResponse> =>
      asRequestError(async () =>
        store(
          await retried(async () => {
            try {
              return convertAuthResponse(body);
            } catch (error) {
              throw normalizeRequestError(error);
            }
          }, STOP_ON_REFUSAL),
        ),
      ),
  };
}

export type AuthServiceInstance = ReturnType<typeof AuthService>;
