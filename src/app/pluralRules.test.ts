/*
 * Checks when the Portuguese plural-rules polyfill is loaded, first through the feature test on
 * hand-made engines, then by running the start-up module with and without `Intl.PluralRules`.
 */
import { lacksPluralRules } from './pluralRules';

describe('the plural-rules feature test', () => {
  it.each([
    ['an engine with plural rules', { Intl: { PluralRules: Intl.PluralRules } }, false],
    ['an Intl without plural rules', { Intl: { DateTimeFormat: Intl.DateTimeFormat } }, true],
    ['plural rules that are not a constructor', { Intl: { PluralRules: {} } }, true],
    ['no Intl at all', {}, true],
  ])('on %s', (_case, engine, lacks) => {
    expect(lacksPluralRules(engine)).toBe(lacks);
  });

  it('reads the running engine by default', () => {
    expect(lacksPluralRules()).toBe(false);
  });
});

describe('the start-up polyfills', () => {
  // The whole descriptor is kept, not just the value, so the deleted property returns with its
  // original attributes.
  const own = Object.getOwnPropertyDescriptor(Intl, 'PluralRules')!;
  afterEach(() => Object.defineProperty(Intl, 'PluralRules', own));

  it('leave an engine’s own plural rules in place', () => {
    // An isolated registry makes the start-up module run again here instead of coming from the
    // cache.
    jest.isolateModules(() => require('./startupPolyfills'));
    expect(Intl.PluralRules).toBe(own.value);
  });

  it('give an engine without plural rules the Portuguese ones', () => {
    Reflect.deleteProperty(Intl, 'PluralRules');
    expect(lacksPluralRules()).toBe(true);
    jest.isolateModules(() => require('./startupPolyfills'));
    expect(Intl.PluralRules).not.toBe(own.value);
    const pt = new Intl.PluralRules('pt-BR');
    // Portuguese treats 0 as singular where English does not, so `select(0)` tells the two apart.
    expect([pt.select(1), pt.select(2), pt.select(0)]).toEqual(['one', 'other', 'one']);
  });
});
