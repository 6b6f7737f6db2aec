import type { Storage } from 'redux-persist';

import { PERSISTED_SLICES, rootReducer } from './rootReducer';
import { type BrowserStorage, createTabRootStorage } from './tabRootStorage';

function browserStorage(name: 'localStorage' | 'sessionStorage'): BrowserStorage | undefined {
  try {
    return globalThis[name] ?? undefined;
  } catch {
    // Storage switched off by the browser's settings.
    return undefined;
  }
}

const memory = new Map<string, string>();
const inMemory: BrowserStorage = {
  getItem: (key) => memory.get(key) ?? null,
  setItem: (key, value) => void memory.set(key, value),
  removeItem: (key) => void memory.delete(key),
};

/** Each persisted slice's start value, as the persistence writes it (JSON). */
export function startValues(): Record<string, string> {
  const initial = rootReducer(undefined, { type: '@@voq/INIT' });
  return Object.fromEntries(
    PERSISTED_SLICES.map((slice) => [slice, JSON.stringify(initial[slice])]),
  );
}

/**
 * Where the store keeps its "root" record in a browser: shared by the tabs in localStorage, the
 * session slice with the tab's own token in sessionStorage.
 */
export const rootStorage: Storage = createTabRootStorage(
  browserStorage('localStorage') ?? inMemory,
  browserStorage('sessionStorage'),
  startValues(),
);
