import { readStoredQualityChoice } from '@/features/newsstand/slices/modalDownloadQualitySlice';
import { readStoredFontSizes } from '@/ui/theme/themeSlice';

import { type PersistedSlice, rootReducer, type RootState } from './rootReducer';

type Plain = Record<string, unknown>;

const isPlainObject = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A stored field is kept only when it has the shape the current build expects; anything else
// (a field an older build lacked, a value of another type) takes the slice's initial value.
function fitsInitial(initial: unknown, stored: unknown): boolean {
  if (stored === undefined) return false;
  if (initial === null) return stored === null || isPlainObject(stored);
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (isPlainObject(initial)) return isPlainObject(stored);
  return typeof stored === typeof initial;
}

const hasId = (value: unknown): value is Plain =>
  isPlainObject(value) && (typeof value.id === 'string' || typeof value.id === 'number');
const isText = (value: unknown) => typeof value === 'string';

/**
 * What each stored list or record of the persisted slices must look like, item by item. The
 * runners read these without further checks: a queued 5 made the download queue throw, and stall,
 * for good; a saved record null broke every removal.
 */
const RECORD_CHECKS: Partial<Record<PersistedSlice, Record<string, (item: unknown) => boolean>>> = {
  download: { queue: hasId, active: hasId, cancelling: hasId },
  file: {
    editions: (item) =>
      hasId(item) &&
      isText(item.pdfPath) &&
      (item.imagePath === undefined || isText(item.imagePath)),
  },
  readEvent: {
    queue: (item) => isPlainObject(item) && Number.isFinite(item.id) && isText(item.date),
  },
};

/**
 * Stored values whose type fits but whose value their readers cannot use, each read by its slice's
 * own rule: the article sizes into the font bubble's bounds, the quality choices to one of the
 * three keys.
 */
const VALUE_READERS: Partial<Record<PersistedSlice, Record<string, (stored: unknown) => unknown>>> =
  {
    theme: { fontSize: readStoredFontSizes },
    modalDownloadQuality: {
      selectedOffLineQuality: (stored) => readStoredQualityChoice('selectedOffLineQuality', stored),
      selectedOnlineReadingQuality: (stored) =>
        readStoredQualityChoice('selectedOnlineReadingQuality', stored),
    },
  };

/** A stored field without the records its runner cannot read; gives how many were dropped. */
function withoutBadRecords(check: (item: unknown) => boolean, value: unknown): [unknown, number] {
  if (Array.isArray(value)) {
    const kept = value.filter(check);
    return [kept, value.length - kept.length];
  }
  if (value !== null && value !== undefined && !check(value)) return [null, 1];
  return [value, 0];
}

export function mergeStoredSlice<S extends object>(
  initial: S,
  stored: unknown,
  checks: Record<string, (item: unknown) => boolean> = {},
  readers: Record<string, (stored: unknown) => unknown> = {},
): S {
  if (!isPlainObject(stored)) return initial;
  const merged: Plain = { ...(initial as Plain) };
  let dropped = 0;
  for (const [field, value] of Object.entries(stored)) {
    if (!(field in merged) || fitsInitial(merged[field], value)) {
      const reader = readers[field];
      if (reader) {
        merged[field] = reader(value);
        continue;
      }
      const check = checks[field];
      if (!check) {
        merged[field] = value;
        continue;
      }
      const [kept, count] = withoutBadRecords(check, value);
      merged[field] = kept;
      dropped += count;
    }
  }
  // The count alone: a stored record may carry personal data.
  if (dropped > 0) console.warn(`Dropped ${dropped} unreadable stored record(s)`);
  return merged as S;
}

/**
 * Puts what was read under "root" in place of the current value of each persisted slice, also
 * where a slice changed before the read finished (the theme wrapper may dispatch first).
 */
export function reconcileStoredState(
  inbound: unknown,
  _originalState: RootState,
  reducedState: RootState,
  config: { whitelist?: readonly string[] },
): RootState {
  if (!isPlainObject(inbound)) return reducedState;
  const next: Plain = { ...reducedState };
  for (const key of (config.whitelist ?? []) as PersistedSlice[]) {
    if (!(key in inbound) || !isPlainObject(inbound[key])) continue;
    next[key] = mergeStoredSlice(
      initialOf(key),
      inbound[key],
      RECORD_CHECKS[key],
      VALUE_READERS[key],
    );
  }
  return next as RootState;
}

// The initial value of each persisted slice, taken from its reducer so there is one source.
const initialOf = (key: PersistedSlice) => rootReducer(undefined, { type: '@@voq/INIT' })[key];

/** A stored text that cannot be parsed reads as lost, never as a failure of start-up. */
export function deserializeStored(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
