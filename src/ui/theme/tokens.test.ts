/*
 * Checks the design token tables: their entry counts, the values that follow the window, the ones
 * that don't, and that a write has no effect. The tables are computed while the tokens module
 * loads, so each window size needs a load of its own. Two tables, for 320 and 375 points at
 * density 2, are shared by several cases, and the others load what they need.
 */
import { loadAtWindow } from '@test/loadAtWindow';
import { untyped } from '@test/untyped';

import type { Tokens } from './tokens';

/**
 * The require has to run inside the callback: a value import at the top would compute the tokens
 * before this window applies. The type import above leaves nothing at run time.
 */
const tokensAt = (width: number, scale: number): Tokens =>
  loadAtWindow({ width, scale }, () => require('./tokens').TOKENS);

// The token tables read scale by scale, by names the tables below give as texts.
type Scales = Record<string, Record<string, unknown>>;

describe('TOKENS', () => {
  const narrow = tokensAt(320, 2);
  const wide = tokensAt(375, 2);

  it('holds each scale with the number of entries the design defines', () => {
    // 'blur-type' is a text and not a record, so it goes into the counts as its own value.
    const counts = Object.fromEntries(
      Object.entries(narrow).map(([scale, entries]) => [
        scale,
        typeof entries === 'object' ? Object.keys(entries).length : entries,
      ]),
    );
    expect(counts).toEqual({
      colors: 63,
      radii: 6,
      borderWidths: 5,
      fontSizes: 13,
      fontWeights: 5,
      space: 27,
      lineHeights: 48,
      shadows: 5,
      shadowsAndroid: 5,
      opacity: 5,
      'blur-type': 'light',
    });
    expect(Object.keys(narrow.shadowsAndroid)).toEqual(Object.keys(narrow.shadows));
  });

  it.each([
    ['fontSizes', 'font-size-xs', 16, 19],
    ['fontSizes', 'font-size-pico', 9, 10.5],
    ['space', 'spacing-stack-xxxs', 14, 16.5],
    ['space', 'spacing-inline-xxl', 80, 94],
    ['radii', 'border-radius-sm', 8, 9.5],
    ['borderWidths', 'border-width-hairline', 1, 1],
    ['shadowsAndroid', 'shadow-level-5', 1, 1],
    ['lineHeights', 'line-height-xs-medium', '19px', '22.5px'],
    ['lineHeights', 'line-height-xxxl-medium', '57.5px', '67.5px'],
    ['lineHeights', 'line-height-giant-superdistant', '108px', '126.5px'],
    ['lineHeights', 'line-height-xxxs-tight', '12px', '14px'],
  ])(
    'scales %s["%s"] to the window: %p at 320 points, %p at 375 points',
    (scale, key, at320, at375) => {
      // The expected numbers fit base × width / 320, rounded to half points at density 2: 16 × 375
      // / 320 = 18.75 gives 19, and 14 gives 16.41, so 16.5.
      expect(untyped<Scales>(narrow)[scale][key]).toBe(at320);
      expect(untyped<Scales>(wide)[scale][key]).toBe(at375);
    },
  );

  it.each([
    ['space', 'spacing-squish-quarck', '4px 8px'],
    ['space', 'spacing-squish-sm', '14px 32px'],
    ['fontWeights', 'font-weight-bold', '700'],
    ['shadows', 'shadow-level-1', '0 4px 8px rgba(0, 0, 0, 0.3)'],
    ['opacity', 'opacity-level-intense', 0.64],
    ['lineHeights', 'line-height-medium', 1.2],
  ])('keeps %s["%s"] the same on every width', (scale, key, value) => {
    for (const tokens of [narrow, wide]) {
      expect(untyped<Scales>(tokens)[scale][key]).toBe(value);
    }
  });

  it('keeps a fractional line height in its text', () => {
    // 1.3 × 14 = 18.2 reaches 18 at density 2 but keeps a fraction at density 3.
    const dense = tokensAt(320, 3);
    // 18.2 × 3 = 54.6 pixels rounds to 55, which is 55 / 3 points.
    expect(dense.lineHeights['line-height-xxs-distant']).toBe(`${55 / 3}px`);
  });

  it('cannot be changed while the app runs', () => {
    try {
      (narrow.fontSizes as Record<string, number>)['font-size-xs'] = 99;
    } catch {
      // strict code throws on a frozen record; either way nothing changes
    }
    // narrow is shared between cases, so a write that got through would stay in it for the next
    // ones.
    expect(narrow.fontSizes['font-size-xs']).toBe(16);
    expect(Object.isFrozen(narrow.colors)).toBe(true);
  });

  it('has no light grayscale 04 step and no inline lg spacing', () => {
    expect(narrow.colors).not.toHaveProperty('color-grayscale-light-04');
    expect(narrow.space).not.toHaveProperty('spacing-inline-lg');
    // Teal and blue are one colour in the light palette but differ in the dark one.
    expect(narrow.colors['color-category-teal-light']).toBe(
      narrow.colors['color-category-blue-light'],
    );
  });

  it('scales only the font size when a screen derives a line height from a ratio', () => {
    const at380 = tokensAt(380, 1);
    const at320 = tokensAt(320, 1);
    const derived = (t: Tokens) =>
      t.fontSizes['font-size-xs'] * t.lineHeights['line-height-medium'];
    // The ratio is 1.2 on both widths: 16 × 1.2 = 19.2, and the font grown to 19 gives 22.8.
    // toBeCloseTo allows for floating-point error.
    expect(derived(at320)).toBeCloseTo(19.2);
    expect(derived(at380)).toBeCloseTo(22.8);
  });
});
