import {
  type SecureStorage,
  secureStorage as platformSecureStorage,
} from '@/integrations/secureStorage';
import { StorageReadError } from '@/services/storageReadError';
import type { ClientStorage } from '@/services/types';

import type { AnyAction } from './action';
import { store as appStore } from './store';
import { type ZemboServiceState, zemboServiceUseActions } from './zemboServiceSlice';

export const TOKEN_KEY = 'AuthServiceDefaultTokenKey';

interface StoreLike {
  getState(): { zemboService: ZemboServiceState };
  dispatch(action: AnyAction): unknown;
}

/**
 * Keeps the token in the secure storage and every other value in the persisted session slice, so
 * the token never reaches the "root" record. Each secure-storage step waits for the one before,
 * so a read asked after a removal sees the removal.
 */
export function createZemboServiceStorage(
  target: StoreLike,
  secure: SecureStorage = platformSecureStorage,
  tokenKey: string = TOKEN_KEY,
): ClientStorage {
  const actions = zemboServiceUseActions((action) => target.dispatch(action));
  let queue: Promise<unknown> = Promise.resolve();
  const serially = <T>(step: () => Promise<T>): Promise<T> => {
    const run = queue.then(step, step);
    queue = run.catch(() => undefined);
    return run;
  };
  const sliceValue = (key: string) => target.getState().zemboService.storage[key];

  return {
    setItem(key, value) {
      if (key !== tokenKey) {
        actions.setItem(key, value);
        return Promise.resolve();
      }
      return serially(async () => {
        await secure.setItem(key, value);
        // Removing the key also turns the new token into a change of the slice, which the
        // session readers watch.
        actions.removeItem(key);
      });
    },
    getItem(key) {
      if (key !== tokenKey) return Promise.resolve(sliceValue(key) || null);
      return serially(async () => {
        let token: string | null;
        try {
          token = await secure.getItem(key);
        } catch (error) {
          // Not "signed out": the token is most likely still there. Reading it as absent would
          // make the next request go without it and its refusal delete the token for good.
          console.warn('SECURE STORAGE READ ERROR', error instanceof Error ? error.message : '');
          throw new StorageReadError(key, error);
        }
        if (token) return token;
        // A build that kept the token in the slice: move it, so the user stays signed in.
        const legacy = sliceValue(key);
        if (!legacy) return null;
        await secure.setItem(key, legacy);
        actions.removeItem(key);
        return legacy;
      });
    },
    removeItem(key) {
      if (key !== tokenKey) {
        actions.removeItem(key);
        return Promise.resolve();
      }
      return serially(async () => {
        await secure.removeItem(key);
        actions.removeItem(key);
      });
    },
  };
}

export const zemboServiceStorage = createZemboServiceStorage(appStore);
