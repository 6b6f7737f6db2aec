/*
 * Draws a `TouchableOpacity` that takes the same theme-named props as `Box`, with an `elevation`
 * worked out from `boxShadow`.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import {
  boxCompose,
  type BoxStyleProps,
  elevationFor,
  forwardBoxProp,
  withStyleProps,
} from '@/ui/styleSystem';
import { useAppTheme } from '@/ui/ThemeProvider';

export type TouchableBoxProps = Omit<TouchableOpacityProps, 'children'> &
  BoxStyleProps & { children?: ReactNode };

const StyledTouchable = withStyleProps<BoxStyleProps>()(
  TouchableOpacity,
  forwardBoxProp,
  boxCompose,
);

/** A `Box` that dims its content while pressed. */
export function TouchableBox({ style, ...props }: TouchableBoxProps) {
  // Undefined means there is no elevation to add, and `style` is then passed on as it came;
  // otherwise it follows the elevation and can override it.
  const elevation = elevationFor(useAppTheme(), props.boxShadow);
  return (
    <StyledTouchable {...props} style={elevation === undefined ? style : [{ elevation }, style]} />
  );
}
