import { isAxiosError } from 'axios';

import { asyncRetry } from './asyncRetry';
import { REQUEST_TIMEOUT_MS } from './constants';
import { RequestError } from './requestError';
import { withStandinClient } from './testSupport';

const stand = withStandinClient();

// Node's own turns stay real: the stand-in answers over loopback while the clock is held.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * `setImmediate` is left real by the set-up above, so each turn lets Node handle socket traffic; a
 * faked one would leave this promise pending.
 */
const turn = () => new Promise((resolve) => setImmediate(resolve));

/** Lets the loopback traffic run until the stand-in has seen this many requests on the path. */
async function untilRequests(path: string, count: number) {
  // Counted in turns because the clock stands still here; the bound turns a request that never
  // comes into an error naming the path.
  for (let turns = 0; stand.control.count(path) < count; turns++) {
    if (turns > 5000) throw new Error(`${path} got ${stand.control.count(path)} requests`);
    await turn();
  }
}

/** The call's outcome once known, without an unhandled rejection meanwhile. */
function watch<T>(call: Promise<T>) {
  const outcome: { settled: boolean; error?: unknown } = { settled: false };
  // Handling both outcomes keeps a rejection from going unhandled, and updating the returned
  // object lets a test read the state without awaiting the call.
  call.then(
    () => Object.assign(outcome, { settled: true }),
    (error: unknown) => Object.assign(outcome, { settled: true, error }),
  );
  return outcome;
}

describe('the time-out of a whole call', () => {
  const latest = () => stand.path('toDay', '/news/latests');

  it('ends a hung call after one time-out, with no attempt after it', async () => {
    const { client } = await stand.signedIn('leitor-hoje');
    stand.control.fail({ path: latest(), hang: true });
    const outcome = watch(client.toDay.listNewsLatest());
    await untilRequests(latest(), 1);

    // 29,999 ms must leave the call pending; the one further millisecond below reaches the limit
    // of 30,000.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The abort still has to travel through the client's promises, which may take real turns after
    // the timer has fired.
    for (let turns = 0; !outcome.settled && turns < 5000; turns++) await turn();

    expect(isAxiosError(outcome.error) && outcome.error.code).toBe('ECONNABORTED');
    expect(stand.control.count(latest())).toBe(1);
  });

  it('keeps retrying quick failures, then ends at the time-out of the call', async () => {
    const { client } = await stand.signedIn('leitor-hoje');
    // Two answers of 500 and then a hang make three requests. They all arrive with the clock held,
    // so the retries in between cannot depend on a faked timer.
    stand.control.fail({ path: latest(), status: 500, times: 2 });
    stand.control.fail({ path: latest(), hang: true });
    const outcome = watch(client.toDay.listNewsLatest());
    await untilRequests(latest(), 3);

    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    for (let turns = 0; !outcome.settled && turns < 5000; turns++) await turn();

    expect(isAxiosError(outcome.error) && outcome.error.code).toBe('ECONNABORTED');
    expect(stand.control.count(latest())).toBe(3);
  });

  it('gives a hung sign-in call up as a request error without an answer', async () => {
    const { client } = stand.client();
    const path = stand.path('auth', '/free-user');
    stand.control.fail({ path, hang: true });
    const outcome = watch(client.auth.freeUserLogin());
    await untilRequests(path, 1);

    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    for (let turns = 0; !outcome.settled && turns < 5000; turns++) await turn();

    expect(outcome.error).toBeInstanceOf(RequestError);
    // Sign-in calls turn every failure into a `RequestError`. Status 0 is not among the statuses
    // that stop `freeUserLogin`, so the deadline, not the refusal filter, is what ends this call.
    expect((outcome.error as RequestError).status).toBe(0);
    expect(stand.control.count(path)).toBe(1);
  });
});

describe('asyncRetry with a deadline', () => {
  it('makes no attempt once the deadline has passed, rejecting with the last error', async () => {
    let calls = 0;
    const attempt = (signal?: AbortSignal) =>
      new Promise<string>((_resolve, reject) => {
        calls += 1;
        // The first attempt fails at once to force a retry; the second settles only when its
        // signal aborts, so 2 of the 5 allowed attempts are used.
        if (calls === 1) return reject(new Error('quick failure'));
        signal?.addEventListener('abort', () => reject(new Error('cut by the deadline')));
      });
    const run = asyncRetry(attempt, { maxAttempts: 5, deadlineMs: 1000 });
    // Watched before the clock moves, because `run` rejects during the advance, before the
    // `rejects` expectation has attached a handler.
    const outcome = watch(run);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(run).rejects.toThrow('cut by the deadline');
    expect(outcome.settled).toBe(true);
    expect(calls).toBe(2);
  });
});
