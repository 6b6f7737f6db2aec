import {
  border,
  type BorderProps,
  color,
  type ColorProps,
  compose,
  flexbox,
  type FlexboxProps,
  get,
  layout,
  type LayoutProps,
  position,
  type PositionProps,
  shadow,
  type ShadowProps,
  space,
  type SpaceProps,
  system,
  zIndex,
  type ZIndexProps,
} from 'styled-system';

import type { AppTheme } from '@/ui/theme/themes';

/**
 * The style-prop groups a `Box` understands. A value that is a key of the group's theme scale
 * becomes that entry, any other value is used as given; a `width` number not above 1 is a
 * fraction of the parent. The CSS texts of the tokens ("4px 8px", "19.5px", shadow texts) are
 * turned into native styles by styled-components' CSS-to-native step.
 */
export const boxCompose = compose(space, color, layout, flexbox, border, position, zIndex, shadow);

// Native line heights need a unit in CSS form: a plain number is taken as points.
const lineHeightInPoints = (value: unknown, scale?: unknown) => {
  const resolved: unknown = get(scale as object, value as string, value as string);
  return typeof resolved === 'number' ? `${resolved}px` : resolved;
};

/** The typography group of `Txt`, without styled-system's built-in size ramp. */
export const typography = system({
  fontFamily: { property: 'fontFamily', scale: 'fonts' },
  fontSize: { property: 'fontSize', scale: 'fontSizes' },
  fontWeight: { property: 'fontWeight', scale: 'fontWeights' },
  lineHeight: { property: 'lineHeight', scale: 'lineHeights', transform: lineHeightInPoints },
  letterSpacing: { property: 'letterSpacing', scale: 'letterSpacings' },
  textAlign: true,
  fontStyle: true,
  textTransform: true,
});

export const txtCompose = compose(boxCompose, typography);

type Value = string | number;

/** Style props of `boxCompose`; values are theme keys, numbers of points or CSS texts. */
export type BoxStyleProps = SpaceProps &
  ColorProps &
  LayoutProps &
  FlexboxProps &
  BorderProps &
  PositionProps &
  ZIndexProps &
  ShadowProps;

export interface TypographyStyleProps {
  fontFamily?: string;
  fontSize?: Value;
  fontWeight?: Value;
  lineHeight?: Value;
  letterSpacing?: Value;
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify' | (string & {});
  fontStyle?: 'normal' | 'italic';
  textTransform?: 'none' | 'capitalize' | 'uppercase' | 'lowercase' | (string & {});
}

const BOX_PROP_NAMES = new Set<string>(boxCompose.propNames ?? []);
const TXT_PROP_NAMES = new Set<string>([...BOX_PROP_NAMES, ...(typography.propNames ?? [])]);

/** Style props are consumed by the style system, not handed to the native element. */
export const forwardBoxProp = (prop: string) => !BOX_PROP_NAMES.has(prop);
export const forwardTxtProp = (prop: string) => !TXT_PROP_NAMES.has(prop) && prop !== 'variant';

/** The Android elevation of a shadow key, when the theme gives it a non-zero one. */
export function elevationFor(theme: AppTheme | undefined, boxShadow: unknown): number | undefined {
  if (typeof boxShadow !== 'string') return undefined;
  const elevation = theme?.shadowsAndroid?.[boxShadow];
  return typeof elevation === 'number' && elevation !== 0 ? elevation : undefined;
}
