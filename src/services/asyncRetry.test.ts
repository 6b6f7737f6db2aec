/*
 * Checks how many calls asyncRetry makes, which error it hands back and what it reports on the
 * way. Jest mocks play the attempt and fail a set number of times, so their call count shows where
 * the loop stopped.
 */
import { asyncRetry } from './asyncRetry';

const failingTimes = (failures: number, value = 'ok') => {
  // Kept in the closure, so each mock made here starts counting from zero.
  let calls = 0;
  const attempt = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error(`failure ${calls}`);
    return value;
  });
  return attempt;
};

describe('asyncRetry', () => {
  it.each([
    [0, 5, 'resolves', 1],
    [2, 5, 'resolves', 3],
    [4, 5, 'resolves', 5],
    [5, 5, 'rejects', 5],
    [9, 1, 'rejects', 1],
  ])(
    'with %i failures and maxAttempts %i %s after %i attempts',
    async (failures, max, outcome, calls) => {
      const attempt = failingTimes(failures);
      const run = asyncRetry(attempt, { maxAttempts: max });
      // Failures carry their call number: 5 failures under a limit of 5 must end in "failure 5",
      // the last error.
      if (outcome === 'resolves') await expect(run).resolves.toBe('ok');
      else await expect(run).rejects.toThrow(`failure ${calls}`);
      expect(attempt).toHaveBeenCalledTimes(calls);
    },
  );

  it('stops when retryOnlyIf refuses, rejecting with that very error', async () => {
    const refusal = Object.assign(new Error('refused'), { status: 401 });
    const attempt = jest
      .fn()
      .mockRejectedValueOnce(new Error('passing'))
      .mockRejectedValue(refusal);
    // The first error has no status, and undefined !== 401 lets the second call happen.
    const retryOnlyIf = jest.fn((error: unknown) => (error as { status?: number }).status !== 401);
    await expect(asyncRetry(attempt, { maxAttempts: 5, retryOnlyIf })).rejects.toBe(refusal);
    expect(attempt).toHaveBeenCalledTimes(2);
  });

  it('tells onError of each failed attempt with its number', async () => {
    const onError = jest.fn();
    await asyncRetry(failingTimes(2), { maxAttempts: 5, onError });
    expect(onError.mock.calls.map(([error, n]) => [(error as Error).message, n])).toEqual([
      ['failure 1', 1],
      ['failure 2', 2],
    ]);
  });
});
