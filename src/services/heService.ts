import { asyncRetry } from './asyncRetry';
import { type AuthResponse, convertAuthResponse, type LoginAnswer } from './authRecords';
import { DEFAULT_STORAGE_KEY, MAX_RETRY } from './constants';
import { send } from './http';
import { InMemoryStorage } from './inMemoryStorage';
import { normalizeRequestError } from './requestError';
import { createTokenStore } from './tokenStore';
import type { ServiceOptions } from './types';
import { baseUrlError, isWebUri } from './utils';

export const HeServicePaths = {
  get: '/eventos/mobile/he/',
  authHe: '/he/',
} as const;

/** What the operator's network identified: its number ("55" first), if any. */
export interface HeLookupAnswer {
  msisdn?: string;
  first_access?: boolean;
  [field: string]: unknown;
}

/**
 * The operator's header-enrichment service. It answers only on the operator's own network, over
 * plain http: the app's native config allows cleartext for that host alone.
 */
export function HeService(
  baseUrl: string | undefined,
  appid: string,
  options: ServiceOptions = {},
) {
  const validBase = isWebUri(baseUrl);
  const tokenStore = createTokenStore(
    options.storageKey ?? DEFAULT_STORAGE_KEY,
    options.storage ?? new InMemoryStorage(),
  );

  return {
    /** One lookup with the origin header alone: the operator adds the number on its way. */
    async verifyHEmsisdn(origin: string): Promise<HeLookupAnswer> {
      try {
        return await send<HeLookupAnswer>(options.httpClient, {
          method: 'GET',
          url: baseUrl,
          headers: { http_origin: origin },
        });
      } catch (error) {
        throw normalizeRequestError(error);
      }
    },

    /** Signs in the identified number; null when the operator knows no account for it. */
    async login(): Promise<AuthResponse | null> {
      if (!validBase) throw baseUrlError('HeService');
      const response = await asyncRetry(
        async () => {
          let body: LoginAnswer;
          try {
            body = await send<LoginAnswer>(options.httpClient, {
              method: 'GET',
              url: baseUrl + HeServicePaths.get,
              headers: { appid },
            });
          } catch (error) {
            const failure = normalizeRequestError(error);
            if (failure.status === 403 || failure.status === 404) return null;
            throw failure;
          }
          try {
            return convertAuthResponse(body);
          } catch (error) {
            throw normalizeRequestError(error);
          }
        },
        { maxAttempts: options.maxAttempts ?? MAX_RETRY, onError: options.onError },
      );
      if (!response) return null;
      try {
        await tokenStore.setToken(response.token);
      } catch (error) {
        throw normalizeRequestError(error);
      }
      options.onLogin?.(response);
      return response;
    },
  };
}

export type HeServiceInstance = ReturnType<typeof HeService>;
