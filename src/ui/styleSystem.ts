import type { ComponentType } from 'react';
import { styled } from 'styled-components/native';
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
  type RequiredTheme,
  shadow,
  type ShadowProps,
  space,
  type SpaceProps,
  type styleFn,
  system,
  zIndex,
  type ZIndexProps,
} from 'styled-system';

import type { AppTheme, ThemeColorKey } from '@/ui/theme/themes';
import type { SpaceKey } from '@/ui/theme/tokens';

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

/** A colour prop's value: a theme colour key, or a colour written out as CSS. */
export type ColorValue =
  | ThemeColorKey
  | `#${string}`
  | `rgb(${string})`
  | `rgba(${string})`
  | `hsl(${string})`
  | `hsla(${string})`
  | 'transparent';

/** A spacing prop's value: a spacing key (negated with a leading "-"), points or a percentage. */
export type SpaceValue = SpaceKey | `-${SpaceKey}` | number | `${number}%` | 'auto';

// styled-system reads a prop's allowed values off the theme type's scales: naming the colour and
// spacing scales by their keys makes a misspelt key a type error in every colour and space prop,
// the border colours included.
type StyleTheme = Omit<RequiredTheme, 'colors' | 'space'> & {
  colors: Record<ColorValue, string>;
  space: Record<SpaceValue, number | string>;
};

/** The spacing props alone, as `Box` takes them. */
export type SpaceStyleProps = SpaceProps<StyleTheme>;

/**
 * A colour that arrives as data (a publisher's colour from the web services, a colour computed
 * from a theme colour): handed to the style props as it is, which use any text that is no theme
 * key as given.
 */
export function cssColor(text: string): ColorValue {
  return text as ColorValue;
}

/** Style props of `boxCompose`; values are theme keys, numbers of points or CSS texts. */
export type BoxStyleProps = SpaceStyleProps &
  ColorProps<StyleTheme> &
  LayoutProps<StyleTheme> &
  FlexboxProps<StyleTheme> &
  BorderProps<StyleTheme> &
  PositionProps<StyleTheme> &
  ZIndexProps<StyleTheme> &
  ShadowProps<StyleTheme>;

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

/**
 * A component whose style props (`S`) resolve against the theme through `style`, on top of an
 * optional fixed base style; the style props are not handed on to `component`.
 */
export function withStyleProps<S extends object>() {
  return <O extends object>(
    component: ComponentType<O>,
    shouldForwardProp: (prop: string) => boolean,
    style: styleFn,
    base?: Record<string, string | number>,
  ): ComponentType<O & S> => {
    const factory = styled(component).withConfig({ shouldForwardProp });
    return base ? factory(base, style) : factory(style);
  };
}
