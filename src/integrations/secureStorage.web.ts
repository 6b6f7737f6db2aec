import type { SecureStorage } from './secureStorage';

// A browser has no secure storage: the token lives in memory and in this tab's sessionStorage
// only, so it never reaches localStorage (where the persisted "root" record lives) and ends with
// the tab.
const memory = new Map<string, string>();
const PREFIX = 'voq-secure:';

function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return memory.get(key) ?? session()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    memory.set(key, value);
    session()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    memory.delete(key);
    session()?.removeItem(PREFIX + key);
  },
};

export type { SecureStorage };
