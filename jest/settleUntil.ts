import { act } from '@testing-library/react-native';

import { ASYNC_TIMEOUT_MS } from './timeouts';

// Taken when the set-up loads, before any test fakes the timers.
const realSetImmediate = setImmediate;
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;

type Act = (work: () => Promise<void>) => Promise<unknown>;

/**
 * Lets the sockets, the stand-in and the answers' callbacks run, in real turns of the event loop
 * inside act, until `check` passes. Under fake timers the clock stands still meanwhile: Testing
 * Library's waitFor moves fake time on while it waits, which would fire the very timers a test
 * measures while an answer is still on its way. Past the suite's async timeout (real time) the
 * last failure of `check` is thrown.
 */
export async function settleUntil(check: () => void, withAct: Act = act): Promise<void> {
  let expired = false;
  const deadline = realSetTimeout(() => {
    expired = true;
  }, ASYNC_TIMEOUT_MS);
  try {
    for (;;) {
      try {
        check();
        return;
      } catch (error) {
        if (expired) throw error;
      }
      await withAct(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
    }
  } finally {
    realClearTimeout(deadline);
  }
}
