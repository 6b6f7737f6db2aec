import { pendingFetches, pendingRequests } from './nodeHttp';

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

type Act = (work: () => Promise<void>) => Promise<unknown>;

/**
 * Waits, inside the given act, until every request and fetch that the mounted screens started has
 * been answered, so their state updates land inside the test rather than after it. It imports no
 * renderer itself, so a test of a fresh app graph passes that graph's own act.
 */
export async function networkSettledWith(withAct: Act) {
  const pending = () => pendingRequests() + pendingFetches();
  // What the answers render may start requests of its own once act has flushed it.
  do {
    await withAct(async () => {
      while (pending() > 0) await turn();
      // The answers' own promise chains end in state updates a turn later.
      await turn();
    });
  } while (pending() > 0);
}
