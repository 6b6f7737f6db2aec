import type { ComponentType, ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { boxCompose, type BoxStyleProps, elevationFor, forwardBoxProp } from '@/ui/styleSystem';
import { useAppTheme } from '@/ui/ThemeProvider';

export type BoxProps = Omit<ViewProps, 'children'> & BoxStyleProps & { children?: ReactNode };

const StyledView = styled(View).withConfig({ shouldForwardProp: forwardBoxProp })(
  boxCompose as never,
) as unknown as ComponentType<BoxProps>;

/** A view whose style props name theme values; `style` wins over them. */
export function Box({ style, ...props }: BoxProps) {
  const elevation = elevationFor(useAppTheme(), props.boxShadow);
  return <StyledView {...props} style={elevation === undefined ? style : [{ elevation }, style]} />;
}
