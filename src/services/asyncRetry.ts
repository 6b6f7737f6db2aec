import type { RetryErrorHandler } from './types';

export interface RetryOptions {
  /** The most calls of the attempt function, the first included. */
  maxAttempts: number;
  /** Asked after a failed attempt whether another may follow. */
  retryOnlyIf?: (error: unknown) => boolean;
  onError?: RetryErrorHandler;
}

/**
 * Runs the attempt until one succeeds, the filter refuses, or `maxAttempts` calls were made; the
 * error of the last attempt reaches the caller unchanged. No pause between attempts.
 */
export async function asyncRetry<T>(
  attempt: () => Promise<T>,
  { maxAttempts, retryOnlyIf, onError }: RetryOptions,
): Promise<T> {
  const limit = Math.max(1, Math.floor(maxAttempts) || 1);
  for (let made = 1; ; made++) {
    try {
      return await attempt();
    } catch (error) {
      onError?.(error, made);
      if (made >= limit || (retryOnlyIf && !retryOnlyIf(error))) throw error;
    }
  }
}
