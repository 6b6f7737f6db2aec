/**
 * Whether the engine lacks plural rules, which the Portuguese date and number texts need. Hermes
 * and every current browser have them; only an engine without them pays for the polyfill.
 */
export function lacksPluralRules(engine: { Intl?: unknown } = globalThis): boolean {
  const intl = engine.Intl as { PluralRules?: unknown } | undefined;
  return typeof intl?.PluralRules !== 'function';
}
