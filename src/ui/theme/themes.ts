/*
 * Turns the design tokens into the theme objects that components are styled from. The token scales
 * are copied into a base, brand colours, heights and role radii are added to give the default
 * theme, and one colour per semantic name is then added for light and for dark. This runs once at
 * import, from top to bottom, so the brand colours must be in the default theme before semantic
 * names are looked up. The light and dark themes differ only in the values of their semantic
 * colours.
 */
import { FONT_FAMILIES } from './fontFamilies';
import { type PaletteColorKey, TOKENS } from './tokens';

type Scale<V> = Record<string, V>;

/** The theme object every style prop resolves against, scale by scale. */
export interface AppTheme {
  /**
   * Palette, brand and semantic colours share this one record, so a semantic name that repeats a
   * palette name would replace that entry.
   */
  colors: Scale<string>;
  space: Scale<number | string>;
  radii: Scale<number>;
  sizes: Scale<number | string>;
  fontSizes: Scale<number>;
  lineHeights: Scale<number | string>;
  fonts: Scale<string>;
  fontWeights: Scale<string>;
  borderWidths: Scale<number>;
  shadows: Scale<string>;
  shadowsAndroid: Scale<number>;
  opacity: Scale<number>;
  fontFamily: { primary: string };
  'blur-type': string;
}

/**
 * A scale may be left out or given in part. Neither case falls back on the token values: a missing
 * scale becomes empty and a partial one stays partial.
 */
export type PartialTheme = { [K in keyof AppTheme]?: Partial<AppTheme[K]> };

/**
 * The scales buildTheme copies. The satisfies check rejects a name that AppTheme lacks, but not a
 * scale missing from this list, which would be dropped from each built theme. fontFamily and
 * 'blur-type' are left out because they have defaults of their own.
 */
const SCALES = [
  'colors',
  'space',
  'radii',
  'sizes',
  'fontSizes',
  'lineHeights',
  'fonts',
  'fontWeights',
  'borderWidths',
  'shadows',
  'shadowsAndroid',
  'opacity',
] as const satisfies readonly (keyof AppTheme)[];

/**
 * A complete theme from a partial one: every scale exists (empty when not given) and every key
 * given is kept as it is, so a built theme can be extended and built again.
 */
export function buildTheme(partial: PartialTheme): AppTheme {
  const scales: Record<string, object> = {};
  // Spreading undefined gives {}, which covers scales not passed. The copy is one level deep,
  // which is enough because the entries are plain texts and numbers.
  for (const scale of SCALES) scales[scale] = { ...partial[scale] };
  // A given fontFamily.primary is spread after the default and wins. The cast is needed because
  // scales is typed as a loose record.
  return {
    fontFamily: { primary: FONT_FAMILIES['font-family-01'], ...partial.fontFamily },
    'blur-type': partial['blur-type'] ?? TOKENS['blur-type'],
    ...scales,
  } as AppTheme;
}

/** The base theme: every token scale under its own name, plus the app's fonts and sizes. */
export const themeVariables = {
  colors: {
    ...TOKENS.colors,
    // The alert body's own background (the alert modal always passes one) and the spinner colour.
    elementBase: TOKENS.colors['color-grayscale-light-07'],
    brand: '#004699',
  },
  space: { ...TOKENS.space },
  radii: { ...TOKENS.radii },
  sizes: {} as Record<string, number | string>,
  fontSizes: { ...TOKENS.fontSizes },
  lineHeights: { ...TOKENS.lineHeights },
  fonts: { ...FONT_FAMILIES },
  fontWeights: { ...TOKENS.fontWeights },
  borderWidths: { ...TOKENS.borderWidths },
  shadows: { ...TOKENS.shadows },
  shadowsAndroid: { ...TOKENS.shadowsAndroid },
  opacity: { ...TOKENS.opacity },
  fontFamily: { primary: FONT_FAMILIES['font-family-01'] },
  'blur-type': TOKENS['blur-type'],
};

const BRAND_COLORS = {
  'color-brand-primary-darkest': '#001733',
  'color-brand-primary-dark': '#002F66',
  'color-brand-primary-medium': '#004699',
  'color-brand-primary-light': '#005DCC',
  'color-brand-primary-lightest': '#0075FF',
  'color-brand-secondary-darkest': '#005578',
  'color-brand-secondary-dark': '#007AAB',
  'color-brand-secondary-medium': '#009FDF',
  'color-brand-secondary-light': '#31BFF7',
  'color-brand-secondary-lightest': '#66D3FF',
} as const;

/**
 * Already scaled to the window inside TOKENS, so it must not go through scaledValue again.
 */
const ROLE_RADIUS = TOKENS.radii['border-radius-sm'];

/**
 * Each changed scale spreads its base before the additions, because buildTheme adds nothing
 * itself: passing BRAND_COLORS alone would lose the palette. The two heights stay 52 on every
 * width, unlike the radii. colors ends up with 63 palette entries, 2 extra ones and 10 brand ones,
 * 75 in all.
 */
export const defaultTheme = buildTheme({
  ...themeVariables,
  colors: { ...themeVariables.colors, ...BRAND_COLORS },
  sizes: { ...themeVariables.sizes, 'height-default-input': 52, 'height-default-button': 52 },
  radii: {
    ...themeVariables.radii,
    'border-radius-button': ROLE_RADIUS,
    'border-radius-input': ROLE_RADIUS,
    'border-radius-card': ROLE_RADIUS,
    'border-radius-tooltip-primary': ROLE_RADIUS,
  },
});

/**
 * Limits the semantic pairs to keys that defaultTheme.colors has, so a mistyped palette name fails
 * to compile instead of giving undefined.
 */
type PaletteOrBrandKey = PaletteColorKey | keyof typeof BRAND_COLORS;

// Semantic colour → [light palette key, dark palette key], in the themes' key order.
const SEMANTIC_COLORS = {
  'brand-color-primary': ['color-brand-primary-medium', 'color-brand-secondary-medium'],
  'brand-color-secondary': ['color-brand-primary-dark', 'color-brand-secondary-dark'],
  'brand-color-tertiary': ['color-brand-primary-darkest', 'color-brand-secondary-darkest'],
  'background-color-primary': ['color-grayscale-light-07', 'color-grayscale-dark-07'],
  'background-color-secondary': ['color-grayscale-light-07', 'color-grayscale-dark-06'],
  'background-color-tertiary': ['color-grayscale-dark-03', 'color-grayscale-light-03'],
  'background-color-quaternary': ['color-grayscale-light-07', 'color-grayscale-dark-04'],
  'surface-color-primary': ['color-grayscale-light-06', 'color-grayscale-dark-04'],
  'surface-color-secondary': ['color-grayscale-light-03', 'color-grayscale-dark-03'],
  'surface-color-tertiary': ['color-grayscale-light-01', 'color-grayscale-dark-01'],
  'surface-color-quaternary': ['color-grayscale-light-02', 'color-grayscale-dark-02'],
  'surface-color-quinary': ['color-grayscale-light-06', 'color-grayscale-dark-06'],
  'surface-color-senary': ['color-grayscale-light-06', 'color-grayscale-dark-03'],
  'surface-color-septenary': ['color-grayscale-light-05', 'color-grayscale-dark-03'],
  'on-background-color-primary': ['color-grayscale-dark-06', 'color-grayscale-light-07'],
  'on-background-color-secondary': ['color-grayscale-dark-02', 'color-grayscale-light-02'],
  'on-background-color-tertiary': ['color-grayscale-dark-04', 'color-grayscale-light-06'],
  'on-background-color-quaternary': ['color-grayscale-dark-01', 'color-grayscale-light-01'],
  'on-background-color-quinary': ['color-grayscale-light-01', 'color-grayscale-light-06'],
  'on-background-color-senary': ['color-grayscale-dark-01', 'color-grayscale-light-05'],
  'on-background-color-septary': ['color-grayscale-light-02', 'color-grayscale-light-06'],
  'on-background-color-octonary': ['color-grayscale-dark-02', 'color-grayscale-light-05'],
  'on-background-color-nonary': ['color-grayscale-dark-07', 'color-grayscale-light-07'],
  'on-background-color-denary': ['color-grayscale-light-06', 'color-grayscale-dark-05'],
  'background-color-placeholder': ['color-neutral-soft-light', 'color-neutral-heavy-dark'],
  'category-color-01': ['color-category-red-light', 'color-category-red-dark'],
  'category-color-02': ['color-category-orange-light', 'color-category-orange-dark'],
  'category-color-03': ['color-category-yellow-light', 'color-category-yellow-dark'],
  'category-color-04': ['color-category-green-light', 'color-category-green-dark'],
  'category-color-05': ['color-category-teal-light', 'color-category-teal-dark'],
  'category-color-06': ['color-category-blue-light', 'color-category-blue-dark'],
  'category-color-07': ['color-category-iris-light', 'color-category-iris-dark'],
  'category-color-08': ['color-category-indigo-light', 'color-category-indigo-dark'],
  'category-color-09': ['color-category-purple-light', 'color-category-purple-dark'],
  'category-color-10': ['color-category-pink-light', 'color-category-pink-dark'],
  'background-category-primary-start': ['BGCategory-light-start', 'BGCategory-dark-start'],
  'background-category-primary-end': ['BGCategory-light-end', 'BGCategory-dark-end'],
} as const satisfies Record<string, readonly [PaletteOrBrandKey, PaletteOrBrandKey]>;

export type SemanticColorKey = keyof typeof SEMANTIC_COLORS;
export type ThemeColorKey = PaletteOrBrandKey | 'elementBase' | 'brand' | SemanticColorKey;

/**
 * Takes one side of each pair, 0 for light and 1 for dark, and swaps the palette key for its
 * colour. For 'background-color-tertiary', side 0 reads 'color-grayscale-dark-03' and gives
 * '#48484a', while side 1 reads 'color-grayscale-light-03' and gives '#c7c7cc'.
 */
function themeFor(side: 0 | 1): AppTheme {
  const semantic = Object.fromEntries(
    Object.entries(SEMANTIC_COLORS).map(([key, pair]) => [key, defaultTheme.colors[pair[side]]]),
  );
  // The semantic colours are spread last, so their 37 keys follow the 75 of defaultTheme, 112 in
  // all.
  return buildTheme({ ...defaultTheme, colors: { ...defaultTheme.colors, ...semantic } });
}

export const lightTheme = themeFor(0);
export const darkTheme = themeFor(1);
