import type { Storage } from 'redux-persist';

/** The synchronous storage of a browser (localStorage, sessionStorage). */
export interface BrowserStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// The slice that holds the signed-in user's summary, which goes with the tab's own token.
const SESSION_SLICE = 'zemboService';

/** A stored record of slices: each slice's value as its own JSON text. */
type SliceTexts = Record<string, string>;

function readRecord(text: string | null | undefined): SliceTexts | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
    const texts: SliceTexts = {};
    for (const [slice, inner] of Object.entries(value)) {
      if (typeof inner === 'string') texts[slice] = inner;
    }
    return texts;
  } catch {
    return undefined;
  }
}

const parseObject = (text: string | undefined): Record<string, unknown> | undefined => {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

/** The session slice without the account: its flags, as a tab without a session of its own starts. */
function withoutAccount(text: string | undefined): string | undefined {
  const session = parseObject(text);
  return session && JSON.stringify({ ...session, storage: {} });
}

// Fields that one choice sets together: a theme chosen in the app is its mode and its origin.
const LINKED_FIELDS: Readonly<Record<string, readonly (readonly string[])[]>> = {
  theme: [['currentThemeIndex', 'origin']],
};

/**
 * A slice as stored now, with the fields that this tab changed from `previous` to `current` put
 * over it: a tab that changes the font size keeps another tab's choice of dark mode.
 */
function withChangedFields(
  slice: string,
  stored: string | undefined,
  previous: string,
  current: string,
): string {
  const [now, before, after] = [parseObject(stored), parseObject(previous), parseObject(current)];
  if (!now || !before || !after) return current;
  const fields = new Set([...Object.keys(before), ...Object.keys(after)]);
  const changed = new Set(
    [...fields].filter((field) => JSON.stringify(before[field]) !== JSON.stringify(after[field])),
  );
  for (const group of LINKED_FIELDS[slice] ?? []) {
    if (group.some((field) => changed.has(field))) group.forEach((field) => changed.add(field));
  }
  const merged: Record<string, unknown> = { ...now };
  for (const field of changed) {
    if (field in after) merged[field] = after[field];
    else delete merged[field];
  }
  return JSON.stringify(merged);
}

function safely<T>(step: () => T): T | undefined {
  try {
    return step();
  } catch {
    return undefined;
  }
}

/**
 * The store's record in a browser, where every tab shares localStorage but keeps its token in
 * its own sessionStorage. The session slice, with the signed-in user's summary, lives beside that
 * token in the tab; localStorage keeps the slices that belong to the browser (theme, downloads,
 * the quality choice) and the session's flags without any account. Each write puts into
 * localStorage only the fields that this tab changed since it last read or wrote them, so a
 * change that another tab made meanwhile (its theme) is not written over with an older value.
 * `startValues` are the slices' texts at start, as the store serialises them.
 */
export function createTabRootStorage(
  shared: BrowserStorage,
  tab: BrowserStorage | undefined,
  startValues: Readonly<SliceTexts> = {},
): Storage {
  // Per record key, the value of each slice as this tab last read or wrote it in localStorage.
  const known = new Map<string, Map<string, string>>();
  const knownOf = (key: string) => {
    let slices = known.get(key);
    if (!slices) known.set(key, (slices = new Map()));
    return slices;
  };
  const sharedValue = (slice: string, value: string) =>
    slice === SESSION_SLICE ? withoutAccount(value) : value;

  return {
    async getItem(key: string) {
      const stored = readRecord(shared.getItem(key));
      const own = readRecord(tab ? safely(() => tab.getItem(key)) : undefined);
      const record: SliceTexts = { ...stored };
      const last = knownOf(key);
      last.clear();
      // A slice that is not stored starts at its start value: until the tab changes it, there is
      // nothing of its own to write over what another tab stores.
      for (const [slice, value] of Object.entries({ ...startValues, ...record })) {
        const kept = sharedValue(slice, value);
        if (kept !== undefined) last.set(slice, kept);
      }
      if (!stored && !own) return null;
      // A tab without a session of its own (a new tab) starts signed out, whatever account
      // another tab, or an earlier build, left in localStorage.
      const session = own?.[SESSION_SLICE] ?? withoutAccount(stored?.[SESSION_SLICE]);
      if (session === undefined) delete record[SESSION_SLICE];
      else record[SESSION_SLICE] = session;
      return JSON.stringify(record);
    },
    async setItem(key: string, text: string) {
      const record = readRecord(text);
      if (!record) {
        shared.setItem(key, text);
        return;
      }
      const session = record[SESSION_SLICE];
      if (session !== undefined && tab) {
        safely(() => tab.setItem(key, JSON.stringify({ [SESSION_SLICE]: session })));
      }
      // Read, merge and write in one task, so that no other tab's write falls in between.
      const next: SliceTexts = { ...readRecord(shared.getItem(key)) };
      const last = knownOf(key);
      for (const [slice, value] of Object.entries(record)) {
        const kept = sharedValue(slice, value);
        if (kept === undefined) continue;
        const previous = last.get(slice);
        if (previous === undefined) {
          // A slice of unknown start value that was not stored when this tab read the record: its
          // first write, right after the read, holds that start value, which must not replace
          // what another tab stored since.
          last.set(slice, kept);
          next[slice] ??= kept;
          continue;
        }
        if (kept === previous) continue;
        next[slice] = withChangedFields(slice, next[slice], previous, kept);
        last.set(slice, kept);
      }
      // An account that an earlier build left in localStorage goes at the first write.
      const sharedSession = withoutAccount(next[SESSION_SLICE]);
      if (sharedSession === undefined) delete next[SESSION_SLICE];
      else next[SESSION_SLICE] = sharedSession;
      shared.setItem(key, JSON.stringify(next));
    },
    async removeItem(key: string) {
      known.delete(key);
      if (tab) safely(() => tab.removeItem(key));
      shared.removeItem(key);
    },
  };
}
