/*
 * Checks that building a theme copies its input without losing entries, and that the light and
 * dark themes take the right colours from the palette. Expected values that depend on the window
 * width are read from the token tables, and the others are written out. The themes are built once
 * on import, so the cases read the same objects and must not change them.
 */
import { buildTheme, darkTheme, defaultTheme, lightTheme, themeVariables } from './themes';
import { TOKENS } from './tokens';

/**
 * The scales of TOKENS that hold records. The text 'blur-type' is compared on its own, and sizes
 * and fonts don't come from TOKENS.
 */
const TOKEN_SCALES = [
  'colors',
  'radii',
  'borderWidths',
  'fontSizes',
  'fontWeights',
  'space',
  'lineHeights',
  'shadows',
  'shadowsAndroid',
  'opacity',
] as const;

describe('buildTheme', () => {
  it('keeps every token under its scale and key, beside an added colour', () => {
    const theme = buildTheme({
      ...themeVariables,
      colors: { ...themeVariables.colors, 'my-color': '#123456' },
    });
    expect(theme.colors['my-color']).toBe('#123456');
    for (const scale of TOKEN_SCALES) {
      for (const [key, value] of Object.entries(TOKENS[scale])) {
        // Scale and key sit in the compared triple so that a failure names the entry that differs.
        expect([scale, key, theme[scale][key]]).toEqual([scale, key, value]);
      }
    }
    expect(theme['blur-type']).toBe('light');
  });

  it('builds an extended built theme the same way', () => {
    const once = buildTheme({ ...defaultTheme, colors: { ...defaultTheme.colors, x: '#000' } });
    const again = buildTheme(once);
    expect(again).toEqual(once);
    // toEqual would pass for one shared object too, so this line is what proves the copy.
    expect(again.colors).not.toBe(once.colors);
  });

  it('gives every scale, also those not passed', () => {
    const theme = buildTheme({ colors: { a: '#fff' } });
    expect(theme.space).toEqual({});
    expect(theme.shadowsAndroid).toEqual({});
    expect(theme.colors).toEqual({ a: '#fff' });
  });
});

describe('the themes', () => {
  it('add the brand colours, the input and button heights and the role radii', () => {
    expect(defaultTheme.colors['color-brand-primary-medium']).toBe('#004699');
    expect(defaultTheme.colors['color-brand-secondary-lightest']).toBe('#66D3FF');
    expect(defaultTheme.sizes).toEqual({ 'height-default-input': 52, 'height-default-button': 52 });
    for (const role of ['button', 'input', 'card', 'tooltip-primary']) {
      // Compared with the token and not with 8, because the radius is scaled to the window.
      expect(defaultTheme.radii[`border-radius-${role}`]).toBe(TOKENS.radii['border-radius-sm']);
    }
    expect(Object.keys(defaultTheme.fonts)).toHaveLength(7);
    expect(defaultTheme.colors.brand).toBeDefined();
    expect(defaultTheme.colors.elementBase).toBeDefined();
  });

  it.each([
    ['brand-color-primary', '#004699', '#009FDF'],
    ['brand-color-tertiary', '#001733', '#005578'],
    ['background-color-primary', '#ffffff', '#000000'],
    ['background-color-tertiary', '#48484a', '#c7c7cc'],
    ['surface-color-tertiary', '#8e8e93', '#8e8e93'],
    ['on-background-color-primary', '#1c1c1e', '#ffffff'],
    ['on-background-color-septary', '#aeaeb2', '#f2f2f7'],
    ['background-color-placeholder', '#E5E5E5', '#333333'],
    ['category-color-05', '#315fa1', '#64d2ff'],
    ['category-color-06', '#315fa1', '#0a84ff'],
    ['background-category-primary-start', 'rgb(255, 255, 255)', 'rgba(0, 0, 0, 0)'],
    ['background-category-primary-end', 'rgb(249, 249, 254)', 'rgb(20, 20, 20)'],
  ])('give "%s" %s in light and %s in dark', (key, light, dark) => {
    // toBe compares texts, so letter case counts: '#E5E5E5' would not match '#e5e5e5'.
    expect(lightTheme.colors[key]).toBe(light);
    expect(darkTheme.colors[key]).toBe(dark);
  });

  it('add 37 semantic colours after the base colours and share every other scale', () => {
    // The slice holds just the added keys as long as no semantic name is already in the base; a
    // repeated name would keep its old place and leave fewer than 37.
    const added = Object.keys(lightTheme.colors).slice(Object.keys(defaultTheme.colors).length);
    expect(added).toHaveLength(37);
    expect(added[0]).toBe('brand-color-primary');
    expect(added[36]).toBe('background-category-primary-end');
    expect(Object.keys(darkTheme.colors)).toEqual(Object.keys(lightTheme.colors));
    expect(darkTheme.space).toEqual(defaultTheme.space);
    expect(lightTheme.radii).toEqual(defaultTheme.radii);
  });
});
