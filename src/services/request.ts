import type { AxiosRequestConfig } from 'axios';

import { asyncRetry } from './asyncRetry';
import { MAX_RETRY, REQUEST_TIMEOUT_MS } from './constants';
import { send } from './http';
import type { AuthHeaderSource, ServiceOptions } from './types';

/**
 * A signed-in call as most services make it: the headers read once, before the first attempt (a
 * token stored while it retries is not picked up), then request and conversion retried together
 * on every failure, within one time-out for the whole call. After the last attempt the HTTP
 * client's error (or the conversion's) rejects.
 */
export async function signedInRequest<T = unknown>(
  auth: AuthHeaderSource,
  options: ServiceOptions,
  config: AxiosRequestConfig,
  convert: (body: unknown) => T = (body) => body as T,
): Promise<T> {
  const headers = await auth.getAuthHeaders();
  return asyncRetry(
    async (signal) => convert(await send(options.httpClient, { ...config, headers, signal })),
    {
      maxAttempts: options.maxAttempts ?? MAX_RETRY,
      onError: options.onError,
      deadlineMs: REQUEST_TIMEOUT_MS,
    },
  );
}

/** Converts every item of a list answer; anything but a list fails the attempt. */
export function convertList<T>(convert: (item: unknown) => T): (body: unknown) => T[] {
  return (body) => {
    if (!Array.isArray(body)) throw new TypeError('Expected a list answer');
    return body.map((item) => convert(item));
  };
}
