/*
 * Builds named sets of font props, so that a text style is picked by one name. Small factories
 * turn short names into theme keys: bold('sm', 'sm-distant') gives 'font-size-sm' and
 * 'line-height-sm-distant'. Size and line height are separate arguments because some styles borrow
 * a height, such as bgBold, which sets size 26 with the xl medium height, 1.2 × 30 = 36 before
 * scaling.
 */
import type { TypographyStyleProps } from '@/ui/styleSystem';

type Bundle = Pick<TypographyStyleProps, 'fontFamily' | 'fontWeight' | 'fontSize' | 'lineHeight'>;

/**
 * Without a lineHeight the key is left out, not set to undefined, so spreading the bundle can't
 * clear one set earlier. The arguments are plain texts, so a name without a token still compiles.
 */
const bold = (size: string, lineHeight?: string): Bundle => ({
  fontFamily: 'font-family-01-bold',
  fontSize: `font-size-${size}`,
  ...(lineHeight ? { lineHeight: `line-height-${lineHeight}` } : {}),
});
/**
 * Fixes the family first and returns a factory for the sizes. Without a fontWeight that key is
 * left out too.
 */
const withFamily =
  (fontFamily: string, fontWeight?: string) =>
  (size: string, lineHeight?: string): Bundle => ({
    fontFamily,
    ...(fontWeight ? { fontWeight } : {}),
    fontSize: `font-size-${size}`,
    ...(lineHeight ? { lineHeight: `line-height-${lineHeight}` } : {}),
  });
const regular = withFamily('font-family-01', 'font-weight-regular');
const medium = withFamily('font-family-01-medium');
const black = withFamily('font-family-01-black');

/** Typography bundles: callers spread one first, and their own props after it win. */
export const txtVariants = {
  picoMedium: medium('pico'),
  giant: bold('giant', 'giant-distant'),
  display: bold('display', 'display-distant'),
  xxxl: bold('xxxl', 'xxxl-distant'),
  xxl: bold('xxl', 'xxl-distant'),
  xl: bold('xl', 'xl-distant'),
  lg: bold('lg', 'lg-distant'),
  md: bold('md', 'md-distant'),
  mdBlack: black('md', 'xs-superdistant'),
  mdRegular: regular('md', 'md-distant'),
  sm: regular('sm', 'sm-distant'),
  smMedium: medium('sm', 'sm-distant'),
  smBold: bold('sm', 'sm-distant'),
  smBlack: black('sm', 'sm-distant'),
  xs: regular('xs', 'xs-distant'),
  xs02: withFamily('font-family-02', 'font-weight-regular')('xs', 'xs-distant'),
  xsMedium: medium('xs', 'xs-distant'),
  xsBold: bold('xs', 'xs-distant'),
  xsBlack: black('xs', 'xs-distant'),
  xlBlack: black('xl', 'xl-medium'),
  lgExtraBoldCondensed: withFamily('font-family-01-condensed-extra-bold')('lg'),
  xsBoldCondensed: withFamily('font-family-01-condensed-bold')('xs', 'xxs-distant'),
  xxs: regular('xxs', 'xxs-distant'),
  xxsMedium: medium('xxs', 'xxs-distant'),
  xxsBold: bold('xxs', 'xxs-distant'),
  xxsBlack: black('xxs', 'xxs-distant'),
  xxxs: regular('xxxs', 'xxxs-superdistant'),
  xxxsMedium: medium('xxxs', 'xxxs-superdistant'),
  xxxsBold: bold('xxxs', 'xxxs-superdistant'),
  bgBlack: black('bg', 'xl-medium'),
  bgBold: bold('bg', 'xl-medium'),
} satisfies Record<string, Bundle>;

/**
 * The satisfies check above keeps the exact names, so this is a union of them and not just string.
 */
export type TxtVariantName = keyof typeof txtVariants;
