/*
 * Draws a `View` whose theme-named props become styles, and adds an `elevation` worked out from
 * `boxShadow` and the current theme.
 */
import type { ReactNode, Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import {
  boxCompose,
  type BoxStyleProps,
  elevationFor,
  forwardBoxProp,
  withStyleProps,
} from '@/ui/styleSystem';
import { useAppTheme } from '@/ui/ThemeProvider';

export type BoxProps = Omit<ViewProps, 'children'> &
  BoxStyleProps & { children?: ReactNode; ref?: Ref<View> };

const StyledView = withStyleProps<BoxStyleProps>()(View, forwardBoxProp, boxCompose);

/** A view whose style props name theme values; `style` wins over them. */
export function Box({ style, ...props }: BoxProps) {
  const elevation = elevationFor(useAppTheme(), props.boxShadow);
  // Later entries of a style array win, so an `elevation` in the caller's `style` beats the
  // computed one.
  return <StyledView {...props} style={elevation === undefined ? style : [{ elevation }, style]} />;
}
