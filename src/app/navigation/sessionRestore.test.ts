/*
 * Drives `readToken` with mocked reads on a fake clock, so its retry delays pass only when a test
 * advances them. A storage read error is retried up to the limit, while a value or any other error
 * ends the loop at once.
 */
import { StorageReadError } from '@/services/storageReadError';

import { readToken } from './sessionRestore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const locked = () => new StorageReadError('AuthServiceDefaultTokenKey', new Error('locked'));

describe('readToken', () => {
  it('reads a locked token three times, 250 ms apart, then calls it unreadable', async () => {
    const read = jest.fn<Promise<string>, []>().mockRejectedValue(locked());
    // Not awaited yet: the retries wait on timers that only the advances below fire.
    const result = readToken(read);

    // Advancing by 0 lets the first rejection settle, so the retry timer is set before the clock
    // moves.
    await jest.advanceTimersByTimeAsync(0);
    expect(read).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(249);
    expect(read).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(read).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(250);
    expect(read).toHaveBeenCalledTimes(3);
    await expect(result).resolves.toEqual({ readable: false });

    // No fourth read follows, however long the clock runs.
    await jest.advanceTimersByTimeAsync(5000);
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('gives the value of the first read that works', async () => {
    const read = jest
      .fn<Promise<string | undefined>, []>()
      .mockRejectedValueOnce(locked())
      .mockResolvedValueOnce(undefined);
    const result = readToken(read);
    await jest.advanceTimersByTimeAsync(250);
    // An empty keychain is an answer: the token is absent, not unreadable.
    await expect(result).resolves.toEqual({ readable: true, value: undefined });
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('passes any other failure on at once', async () => {
    const read = jest.fn<Promise<string>, []>().mockRejectedValue(new Error('Network Error'));
    // The clock is never advanced here, so a retry would leave this promise pending.
    await expect(readToken(read)).rejects.toThrow('Network Error');
    expect(read).toHaveBeenCalledTimes(1);
  });
});
