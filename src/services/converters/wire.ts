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

/** The wire value, or "" when it is absent, null or empty. */
export function textOrEmpty<T>(value: T): T | '' {
  return isNonEmpty(value) ? value : '';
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

export function wireCover(value: unknown, what: string): WireObject {
  return wireObject(value, `${what} cover`);
}
