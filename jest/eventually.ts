import { ASYNC_TIMEOUT_MS } from './timeouts';

/**
 * Resolves once `check` passes, trying again every few milliseconds; past the deadline its last
 * failure is thrown. For tests outside React (RNTL's waitFor serves those inside).
 */
export async function eventually(check: () => void, timeoutMs = ASYNC_TIMEOUT_MS): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
