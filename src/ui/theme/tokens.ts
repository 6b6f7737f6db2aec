/*
 * Holds the design values and turns the size bases into lengths for the current window. The bases
 * pass through scaledValue while the module loads, and the results are gathered in one frozen
 * object. Colours, font weights, shadow texts, squish paddings, opacities and the bare line-height
 * ratios skip the scaling. The key types at the end are derived from that object, so they follow
 * when an entry is added or renamed.
 */
import { scaledValue } from '@/ui/scaling';

/**
 * The steps have gaps: light grayscale goes from 03 to 05. The themes name many of these keys
 * directly, so renaming one here means changing it there too.
 */
const colors = {
  'color-neutral-soft-darkest': '#999999',
  'color-neutral-soft-dark': '#B2B2B2',
  'color-neutral-soft-medium': '#CCCCCC',
  'color-neutral-soft-light': '#E5E5E5',
  'color-neutral-opacity-level-medium': 'rgba(0,0,0,0.32)',
  'color-neutral-opacity-level-intense': 'rgba(0,0,0,0.64)',
  'color-neutral-heavy-darkest': '#171717',
  'color-neutral-heavy-dark': '#333333',
  'color-neutral-heavy-medium': '#4D4D4D',
  'color-neutral-heavy-light': '#666666',
  'color-neutral-heavy-lightest': '#808080',
  'color-feedback-error-darkest': '#591F1E',
  'color-feedback-error-dark': '#993533',
  'color-feedback-error-medium': '#EF5350',
  'color-feedback-error-light': '#E59291',
  'color-feedback-error-lightest': '#EFC7C6',
  'color-feedback-attention-darkest': '#805C19',
  'color-feedback-attention-dark': '#CC8B14',
  'color-feedback-attention-medium': '#FDB32B',
  'color-feedback-attention-light': '#FFD280',
  'color-feedback-attention-lightest': '#FFE4B2',
  'color-feedback-success-darkest': '#193B1A',
  'color-feedback-success-dark': '#2E6E31',
  'color-feedback-success-medium': '#43a047',
  'color-feedback-success-light': '#59D45E',
  'color-feedback-success-lightest': '#8AE58E',
  'color-category-red-light': '#ff3b30',
  'color-category-red-dark': '#ff453a',
  'color-category-orange-light': '#ff8500',
  'color-category-orange-dark': '#ff9f0a',
  'color-category-yellow-light': '#fcae00',
  'color-category-yellow-dark': '#ffd60a',
  'color-category-green-light': '#76be90',
  'color-category-green-dark': '#32d74b',
  'color-category-teal-light': '#315fa1',
  'color-category-teal-dark': '#64d2ff',
  'color-category-blue-light': '#315fa1',
  'color-category-blue-dark': '#0a84ff',
  'color-category-iris-light': '#5856d6',
  'color-category-iris-dark': '#5e5ce6',
  'color-category-indigo-light': '#3634a3',
  'color-category-indigo-dark': '#7d7aff',
  'color-category-purple-light': '#af52de',
  'color-category-purple-dark': '#bf5af2',
  'color-category-pink-light': '#e9475d',
  'color-category-pink-dark': '#ff2d55',
  'BGCategory-light-start': 'rgb(255, 255, 255)',
  'BGCategory-light-end': 'rgb(249, 249, 254)',
  'BGCategory-dark-start': 'rgba(0, 0, 0, 0)',
  'BGCategory-dark-end': 'rgb(20, 20, 20)',
  'color-grayscale-light-01': '#8e8e93',
  'color-grayscale-light-02': '#aeaeb2',
  'color-grayscale-light-03': '#c7c7cc',
  'color-grayscale-light-05': '#e5e5ea',
  'color-grayscale-light-06': '#f2f2f7',
  'color-grayscale-light-07': '#ffffff',
  'color-grayscale-dark-01': '#8e8e93',
  'color-grayscale-dark-02': '#636366',
  'color-grayscale-dark-03': '#48484a',
  'color-grayscale-dark-04': '#3a3a3c',
  'color-grayscale-dark-05': '#2c2c2e',
  'color-grayscale-dark-06': '#1c1c1e',
  'color-grayscale-dark-07': '#000000',
} as const;

/**
 * Scales each entry and keeps the keys in their order. Object.fromEntries widens the keys to
 * string, so the cast restores K, which the exported key types rely on.
 */
const scaledScale = <K extends string>(base: Record<K, number>) =>
  Object.fromEntries(
    Object.entries(base).map(([key, n]) => [key, scaledValue(n as number)]),
  ) as Record<K, number>;

const radii = scaledScale({
  'border-radius-none': 0,
  'border-radius-sm': 8,
  'border-radius-md': 16,
  'border-radius-lg': 24,
  'border-radius-pill': 500,
  'border-radius-circular': 999,
});

const borderWidths = scaledScale({
  'border-width-none': 0,
  'border-width-hairline': 1,
  'border-width-thin': 2,
  'border-width-tick': 4,
  'border-width-heavy': 8,
});

/**
 * Unscaled sizes, shared by fontSizes and sizedLineHeights. Each of them scales its own result
 * once; a line height worked out from the scaled fontSizes would be scaled twice.
 */
const FONT_SIZE_BASES = {
  pico: 9,
  xxxs: 12,
  xxs: 14,
  xs: 16,
  sm: 18,
  md: 20,
  lg: 24,
  bg: 26,
  xl: 30,
  xxl: 36,
  xxxl: 48,
  display: 60,
  giant: 72,
} as const;

type FontSizeName = keyof typeof FONT_SIZE_BASES;

/**
 * The entry pico: 9 becomes 'font-size-pico', which is 9 at 320 points and 10.5 at 375 points with
 * density 2.
 */
const fontSizes = scaledScale(
  Object.fromEntries(
    Object.entries(FONT_SIZE_BASES).map(([name, base]) => [`font-size-${name}`, base]),
  ) as Record<`font-size-${FontSizeName}`, number>,
);

const fontWeights = {
  'font-weight-regular': '400',
  'font-weight-medium': '500',
  'font-weight-bold': '700',
  'font-weight-extra-bold': '800',
  'font-weight-black': '900',
} as const;

/**
 * Mixes numbers and texts, so code that calculates with a spacing can't use the squish entries.
 * Those stand outside scaledScale because it takes numbers.
 */
const space = {
  ...scaledScale({
    'spacing-stack-quarck': 4,
    'spacing-stack-nano': 8,
    'spacing-stack-xxxs': 14,
    'spacing-stack-xxs': 24,
    'spacing-stack-xs': 32,
    'spacing-stack-sm': 40,
    'spacing-stack-md': 48,
    'spacing-stack-lg': 56,
    'spacing-inset-quarck': 4,
    'spacing-inset-nano': 8,
    'spacing-inset-xs': 14,
    'spacing-inset-sm': 24,
    'spacing-inset-md': 32,
    'spacing-inset-lg': 40,
  }),
  // Squish paddings stay CSS texts and the same on every width.
  'spacing-squish-quarck': '4px 8px',
  'spacing-squish-nano': '8px 14px',
  'spacing-squish-xs': '14px 24px',
  'spacing-squish-sm': '14px 32px',
  ...scaledScale({
    'spacing-inline-quarck': 4,
    'spacing-inline-nano': 8,
    'spacing-inline-xxxs': 14,
    'spacing-inline-xxs': 24,
    'spacing-inline-xs': 32,
    'spacing-inline-sm': 40,
    'spacing-inline-md': 48,
    'spacing-inline-xl': 64,
    'spacing-inline-xxl': 80,
  }),
};

/**
 * The sizes that get line heights of their own. pico and bg are not among them, so text in those
 * sizes must borrow another size's height or go without. The 11 sizes × 4 spacings give 44
 * entries, and the 4 bare ratios make 48.
 */
const LINE_HEIGHT_SIZES = [
  'xxxs',
  'xxs',
  'xs',
  'sm',
  'md',
  'lg',
  'xl',
  'xxl',
  'xxxl',
  'display',
  'giant',
] as const satisfies readonly FontSizeName[];

/**
 * The bare entries of lineHeights repeat these numbers, so a change here has to be made there as
 * well.
 */
const LINE_HEIGHT_RATIOS = { tight: 1.0, medium: 1.2, distant: 1.3, superdistant: 1.5 } as const;

type LineSpacing = keyof typeof LINE_HEIGHT_RATIOS;
type SizedLineHeightKey = `line-height-${(typeof LINE_HEIGHT_SIZES)[number]}-${LineSpacing}`;

// The design file rounds this one entry to 57.5 rather than 1.2 × 48.
const LINE_HEIGHT_OVERRIDES: Partial<Record<SizedLineHeightKey, number>> = {
  'line-height-xxxl-medium': 57.5,
};

const sizedLineHeights = Object.fromEntries(
  LINE_HEIGHT_SIZES.flatMap((size) =>
    (Object.keys(LINE_HEIGHT_RATIOS) as LineSpacing[]).map((spacing) => {
      const key: SizedLineHeightKey = `line-height-${size}-${spacing}`;
      // An override replaces the product before scaling, so 57.5 still grows to 67.5 at 375 points
      // with density 2. Without one, xs and medium give 1.2 × 16 = 19.2, which becomes '19px' at
      // 320 points and '22.5px' at 375, both at density 2.
      const base =
        LINE_HEIGHT_OVERRIDES[key] ?? LINE_HEIGHT_RATIOS[spacing] * FONT_SIZE_BASES[size];
      return [key, `${scaledValue(base)}px`];
    }),
  ),
) as Record<SizedLineHeightKey, string>;

/**
 * Two kinds of value: the sized entries are px texts, while the four bare ones are ratios to
 * multiply by a font size that is already scaled. Scaling the ratios as well would count the
 * window twice.
 */
const lineHeights = {
  ...sizedLineHeights,
  'line-height-tight': 1,
  'line-height-medium': 1.2,
  'line-height-distant': 1.3,
  'line-height-superdistant': 1.5,
} as const;

const shadows = {
  'shadow-level-1': '0 4px 8px rgba(0, 0, 0, 0.3)',
  'shadow-level-2': '0 8px 24px rgba(0, 0, 0, 0.08)',
  'shadow-level-3': '0 16px 32px rgba(0, 0, 0, 0.08)',
  'shadow-level-4': '0 16px 48px rgba(0, 0, 0, 0.08)',
  'shadow-level-5': '0 0 16px rgba(0, 0, 0, 0.08)',
} as const;

/**
 * Has the same keys as shadows, in the same order, so one level name finds an entry in both. The
 * numbers don't rise with the level: level 4 has 10 and level 5 has 1.
 */
const shadowsAndroid = scaledScale({
  'shadow-level-1': 7,
  'shadow-level-2': 8,
  'shadow-level-3': 9,
  'shadow-level-4': 10,
  'shadow-level-5': 1,
});

const opacity = {
  'opacity-level-semiopaque': 0.8,
  'opacity-level-intense': 0.64,
  'opacity-level-medium': 0.32,
  'opacity-level-light': 0.16,
  'opacity-level-semitransparent': 0.08,
} as const;

/**
 * Object.freeze reaches one level only, so inner records are frozen first and the outer object
 * last. It works in place and returns the same object, so constants such as colors and space above
 * are frozen too. A value that contains itself would make the recursion endless.
 */
function deepFreeze<T extends object>(value: T): T {
  for (const member of Object.values(value)) {
    if (typeof member === 'object' && member !== null) deepFreeze(member);
  }
  return Object.freeze(value);
}

/**
 * The design values, scaled once at start for this run's window width; nothing changes them
 * afterwards (a rotation does not).
 */
export const TOKENS = deepFreeze({
  colors,
  radii,
  borderWidths,
  fontSizes,
  fontWeights,
  space,
  lineHeights,
  shadows,
  shadowsAndroid,
  opacity,
  'blur-type': 'light',
} as const);

export type Tokens = typeof TOKENS;
export type PaletteColorKey = keyof Tokens['colors'];
export type RadiusKey = keyof Tokens['radii'];
export type BorderWidthKey = keyof Tokens['borderWidths'];
export type FontSizeTokenKey = keyof Tokens['fontSizes'];
export type FontWeightKey = keyof Tokens['fontWeights'];
export type SpaceKey = keyof Tokens['space'];
export type LineHeightKey = keyof Tokens['lineHeights'];
export type ShadowKey = keyof Tokens['shadows'];
export type OpacityKey = keyof Tokens['opacity'];
