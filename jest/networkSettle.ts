import { pendingFetches, pendingRequests } from './nodeHttp';

// Taken when the set-up loads, before any test fakes the timers: a test ending on fake time is
// still settled by real turns of the event loop.
const realSetImmediate = setImmediate;
const turn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

type Act = (work: () => Promise<void>) => Promise<unknown>;

/**
 * Waits, inside the given act, until every request and fetch that the mounted screens started has
 * been answered, so their state updates land inside the test rather than after it. It imports no
 * renderer itself, so a test of a fresh app graph passes that graph's own act. With a deadline it
 * gives up waiting at that moment (a request the stand-in was told to hold never ends).
 */
export async function networkSettledWith(withAct: Act, deadline = Infinity) {
  const pending = () => pendingRequests() + pendingFetches();
  const waiting = () => pending() > 0 && Date.now() < deadline;
  // What the answers render may start requests of its own once act has flushed it.
  do {
    await withAct(async () => {
      while (waiting()) await turn();
      // The answers' own promise chains end in state updates a turn later.
      await turn();
    });
  } while (waiting());
}
