import type { ComponentType, ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import { boxCompose, type BoxStyleProps, elevationFor, forwardBoxProp } from '@/ui/styleSystem';
import { useAppTheme } from '@/ui/ThemeProvider';

export type TouchableBoxProps = Omit<TouchableOpacityProps, 'children'> &
  BoxStyleProps & { children?: ReactNode };

const StyledTouchable = styled(TouchableOpacity).withConfig({
  shouldForwardProp: forwardBoxProp,
})(boxCompose as never) as unknown as ComponentType<TouchableBoxProps>;

/** A `Box` that dims its content while pressed. */
export function TouchableBox({ style, ...props }: TouchableBoxProps) {
  const elevation = elevationFor(useAppTheme(), props.boxShadow);
  return (
    <StyledTouchable {...props} style={elevation === undefined ? style : [{ elevation }, style]} />
  );
}
