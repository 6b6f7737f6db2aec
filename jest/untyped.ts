/**
 * A value handed over as the given type although it is not one: what a caller outside the type
 * check (stored data, a native module, an old build) can pass, so a test can show the code copes.
 */
export function untyped<T>(value: unknown): T {
  return value as T;
}
