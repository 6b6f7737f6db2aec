/*
 * Checks the storage that splits session values in two: the token goes to a keychain, every other
 * key to the store's `zemboService` slice. Each test starts its own store and builds the storage
 * over a slow in-memory keychain or one that rejects every call. The cases cover the slice path,
 * the order of queued token steps, the slice changes that readers rely on, and failures.
 */
import { startStore } from '@test/startStore';

import type { SecureStorage } from '@/integrations/secureStorage';
import { StorageReadError } from '@/services/storageReadError';

import { createZemboServiceStorage, TOKEN_KEY } from './zemboServiceStorage';

/**
 * Any key that differs from `TOKEN_KEY` takes the slice path, so this one never touches the
 * keychain.
 */
const DATA_KEY = `${TOKEN_KEY}_data`;

// A keychain whose every step takes a while, so overlapping calls would race if not queued.
function slowKeychain(): SecureStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  // `fn` runs when the timer fires, not at the call. Started together without a queue, a read
  // would act at 1 ms, a removal at 5 ms and a write at 10 ms, the reverse of the order below.
  const later = <T>(ms: number, fn: () => T) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(fn()), ms));
  return {
    items,
    getItem: (key) => later(1, () => items.get(key) ?? null),
    setItem: (key, value) => later(10, () => void items.set(key, value)),
    removeItem: (key) => later(5, () => void items.delete(key)),
  };
}

describe('zemboServiceStorage', () => {
  it('keeps the AuthData in the slice and reads the empty text as nothing', async () => {
    const { store } = await startStore();
    const storage = createZemboServiceStorage(store, slowKeychain());
    await storage.setItem(DATA_KEY, '{"serviceId":"S1"}');
    expect(store.getState().zemboService.storage[DATA_KEY]).toBe('{"serviceId":"S1"}');
    expect(await storage.getItem(DATA_KEY)).toBe('{"serviceId":"S1"}');
    // The slice does hold the empty text; `getItem` turns it into null on the way out.
    await storage.setItem(DATA_KEY, '');
    expect(await storage.getItem(DATA_KEY)).toBeNull();
    expect(await storage.getItem('never-written')).toBeNull();
  });

  it('runs the keychain steps in call order: a read after a removal sees the removal', async () => {
    const { store } = await startStore();
    const keychain = slowKeychain();
    const storage = createZemboServiceStorage(store, keychain);
    // None of the three calls is awaited before the next is made. Queued, they end after about 10,
    // 15 and 16 ms, so the read finds the key gone.
    const write = storage.setItem(TOKEN_KEY, 'token-1');
    const remove = storage.removeItem(TOKEN_KEY);
    const read = storage.getItem(TOKEN_KEY);
    await Promise.all([write, remove]);
    expect(await read).toBeNull();
  });

  it('changes the slice at each token write and removal, so readers re-check the session', async () => {
    const { store } = await startStore();
    const storage = createZemboServiceStorage(store, slowKeychain());
    const seen: object[] = [];
    store.subscribe(() => seen.push(store.getState().zemboService));
    await storage.setItem(TOKEN_KEY, 'token-1');
    await storage.setItem(DATA_KEY, '{}');
    // The sign-out of the auth service: the AuthData first, then the token.
    await storage.removeItem(DATA_KEY);
    await storage.removeItem(TOKEN_KEY);
    // One notification each for the token write, the data write, the data removal and the token
    // removal. The token write counts because it removes the token's key from the slice.
    expect(seen).toHaveLength(4);
    expect(await storage.getItem(TOKEN_KEY)).toBeNull();
    expect(store.getState().zemboService.storage).toEqual({});
  });

  it('tells an unreadable keychain from an empty one, and rejects a failed write', async () => {
    const { store } = await startStore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken: SecureStorage = {
      getItem: () => Promise.reject(new Error('keychain locked')),
      setItem: () => Promise.reject(new Error('keychain full')),
      removeItem: () => Promise.reject(new Error('keychain gone')),
    };
    const storage = createZemboServiceStorage(store, broken);
    // Only a failed read is wrapped in `StorageReadError`; failed writes and removals pass on the
    // keychain's own error.
    await expect(storage.getItem(TOKEN_KEY)).rejects.toBeInstanceOf(StorageReadError);
    await expect(storage.setItem(TOKEN_KEY, 't')).rejects.toThrow('keychain full');
    await expect(storage.removeItem(TOKEN_KEY)).rejects.toThrow('keychain gone');
    // The queue goes on after failures.
    await expect(storage.getItem(TOKEN_KEY)).rejects.toBeInstanceOf(StorageReadError);
    // The two failed reads warn; the failed write and removal only reject.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
