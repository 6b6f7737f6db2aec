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

export function mergeStoredSlice<S extends object>(initial: S, stored: unknown): S {
  if (!isPlainObject(stored)) return initial;
  const merged: Plain = { ...(initial as Plain) };
  for (const [field, value] of Object.entries(stored)) {
    if (!(field in merged) || fitsInitial(merged[field], value)) merged[field] = value;
  }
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
    next[key] = mergeStoredSlice(initialOf(key), inbound[key]);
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
