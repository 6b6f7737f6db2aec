/** Reading helpers shared by the converters: the wire is parsed JSON of unknown shape. */

export type WireObject = Record<string, unknown>;

export function isWireObject(value: unknown): value is WireObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function wireObject(value: unknown, what: string): WireObject {
  if (!isWireObject(value)) throw new Error(`${what}: expected an object`);
  return value;
}

/** A required id (number or text) in its decimal text form. */
export function requiredText(item: WireObject, key: string, what: string): string {
  const value = item[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new Error(`${what}: missing ${key}`);
}

export function requiredList(item: WireObject, key: string, what: string): unknown[] {
  const value = item[key];
  if (!Array.isArray(value)) throw new Error(`${what}: missing ${key}`);
  return value;
}

export function isNonEmpty(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

// Leaf readers: a record's field takes the wire value only when it has the type the record
// declares. A server that sends a number for a caption or an object for a name must not reach a
// card that calls string methods on it; the misfit is dropped (absent) or takes its default.

/** A text leaf; anything else is dropped. */
export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text leaf that the record lets be null, as the wire sends it. */
export function textOrNull(value: unknown): string | null | undefined {
  return value === null ? null : text(value);
}

/** The text, or "" when the wire leaves it out, sends null or a value of another type. */
export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text that is not empty; anything else is dropped. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A finite number leaf; a numeric text is not read here (only where a field converts it). */
export function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A leaf the server sends as either a number or a text (durations, ids kept as sent). */
export function numberOrText(value: unknown): number | string | undefined {
  return typeof value === 'string' ? value : finiteNumber(value);
}

/** A boolean leaf. */
export function flag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** The integer at the start of the width's text form, as parseInt reads it; NaN without digits. */
export function coverWidth(value: unknown): number {
  return typeof value === 'number' || typeof value === 'string' ? parseInt(String(value), 10) : NaN;
}

/** An optional id in text form; absent when the wire leaves it out or sends no plain value. */
export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : undefined;
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The wire's ISO-like date-times ("2026-12-28T09:30:00-03:00", "2026-12-28 09:30:00"), read
 * the same way by every JavaScript engine; a time without offset is local time. Anything else
 * gives an invalid date rather than a failure.
 */
export function parseWireDate(value: unknown): Date {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string') return new Date(NaN);
  const match = DATE_TIME.exec(text.trim());
  if (!match) return new Date(NaN);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = match;
  const parts = [+y, +mo - 1, +d, +h, +mi, +s, Math.floor(+`0.${frac}` * 1000)] as const;
  const days = new Date(Date.UTC(parts[0], parts[1] + 1, 0)).getUTCDate();
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > days || parts[3] > 23 || parts[4] > 59) {
    return new Date(NaN);
  }
  if (parts[5] > 59) return new Date(NaN);
  if (zone === undefined) return new Date(...parts);
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (+digits.slice(0, 2) * 60 + +(digits.slice(2) || '0'));
  }
  return new Date(Date.UTC(...parts) - offsetMinutes * 60_000);
}

/**
 * The wire covers that are objects, with a `uri` only when it is a text; an entry of another
 * kind (null, a text, a list) is no picture and is left out rather than failing its item.
 */
export function wireCovers(item: WireObject, what: string): WireObject[] {
  return requiredList(item, 'covers', what)
    .filter(isWireObject)
    .map(({ uri, ...rest }) => (typeof uri === 'string' ? { uri, ...rest } : rest));
}
