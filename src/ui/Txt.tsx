import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import {
  type BoxStyleProps,
  forwardTxtProp,
  txtCompose,
  type TypographyStyleProps,
  withStyleProps,
} from '@/ui/styleSystem';
import { type TxtVariantName, txtVariants } from '@/ui/txtVariants';

export type TxtProps = Omit<TextProps, 'children'> &
  BoxStyleProps &
  TypographyStyleProps & {
    /** A `txtVariants` bundle applied under the other props. */
    variant?: TxtVariantName;
    children?: ReactNode;
  };

const StyledText = withStyleProps<BoxStyleProps & TypographyStyleProps>()(
  Text,
  forwardTxtProp,
  txtCompose,
);

/** A text whose props name theme values; drawn in "font-family-01" on the primary text colour. */
export function Txt({ variant, ...props }: TxtProps) {
  return (
    <StyledText
      color="on-background-color-primary"
      fontFamily="font-family-01"
      {...(variant ? txtVariants[variant] : undefined)}
      {...props}
    />
  );
}
