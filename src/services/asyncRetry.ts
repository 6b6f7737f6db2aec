import type { RetryErrorHandler } from './types';

export interface RetryOptions {
  /** The most calls of the attempt function, the first included. */
  maxAttempts: number;
  /** Asked after a failed attempt whether another may follow. */
  retryOnlyIf?: (error: unknown) => boolean;
  onError?: RetryErrorHandler;
  /**
   * The longest the whole call may take, every attempt included. At that time the signal handed
   * to the attempt is aborted and no further attempt follows; without it the call has no limit.
   */
  deadlineMs?: number;
}

/**
 * Runs the attempt until one succeeds, the filter refuses, `maxAttempts` calls were made or the
 * deadline passed; the error of the last attempt reaches the caller unchanged. No pause between
 * attempts. The attempt must end when the signal it is given aborts.
 */
export async function asyncRetry<T>(
  attempt: (signal?: AbortSignal) => Promise<T>,
  { maxAttempts, retryOnlyIf, onError, deadlineMs }: RetryOptions,
): Promise<T> {
  const limit = Math.max(1, Math.floor(maxAttempts) || 1);
  const deadline = deadlineMs === undefined ? undefined : new AbortController();
  const timer = deadline ? setTimeout(() => deadline.abort(), deadlineMs) : undefined;
  try {
    for (let made = 1; ; made++) {
      try {
        return await attempt(deadline?.signal);
      } catch (error) {
        onError?.(error, made);
        const late = deadline?.signal.aborted === true;
        if (made >= limit || late || (retryOnlyIf && !retryOnlyIf(error))) throw error;
      }
    }
  } finally {
    clearTimeout(timer);
  }
}
