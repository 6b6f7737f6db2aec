/*
 * Draws a small pressable tile with centred content over a picture. The touchable is the outermost
 * element, so the caller's size, press and accessibility props all go straight to it. Inside, the
 * picture fills the tile, the gradient covers the picture, and the content box comes last so the
 * gradient does not darken the children.
 */
import type { ReactNode } from 'react';

import { Box, type BoxProps } from '@/ui/Box';
import { FastImageBackground, type FastImageBackgroundProps } from '@/ui/media/FastImageBackground';
import { Gradient, type GradientProps } from '@/ui/media/Gradient';
import { GradientLevelFull } from '@/ui/media/gradients';
import { scaledValue } from '@/ui/scaling';
import { useAppTheme } from '@/ui/ThemeProvider';
import { TouchableBox, type TouchableBoxProps } from '@/ui/TouchableBox';

import { cardElevationStyle, isGiven } from './cardRules';

export type CardTertiaryProps = Omit<TouchableBoxProps, 'children'> & {
  imageURL?: string | null;
  children?: ReactNode;
  bodyImageProps?: Partial<FastImageBackgroundProps>;
  /**
   * Spread over the default gradient, so a caller may change a part of it.
   */
  gradientProps?: GradientProps;
  contentShapeProps?: BoxProps;
};

/** The small picture tile of the newsstand strips, its content centred over a darkened picture. */
export function CardTertiary({
  imageURL,
  children,
  bodyImageProps,
  gradientProps,
  contentShapeProps,
  style,
  ...rest
}: CardTertiaryProps) {
  const theme = useAppTheme();
  // The default size stands before the rest spread, so a caller's width or height wins, and the
  // picture follows through flex instead of a size of its own. The style is set last, which leaves
  // the elevation to cardElevationStyle.
  return (
    <TouchableBox
      accessibilityRole="button"
      width={scaledValue(112)}
      height={scaledValue(66)}
      boxShadow="shadow-level-1"
      bg="color-grayscale-light-07"
      overflow="hidden"
      {...rest}
      style={cardElevationStyle(theme, style)}
    >
      <FastImageBackground
        testID="card-picture"
        flex={1}
        backgroundPosition={['center', 'center']}
        source={isGiven(imageURL) ? { uri: imageURL as string } : undefined}
        {...bodyImageProps}
      >
        <Gradient
          position="absolute"
          top={0}
          right={0}
          bottom={0}
          left={0}
          {...GradientLevelFull}
          {...gradientProps}
        />
        <Box
          testID="card-content"
          flex={1}
          alignItems="center"
          justifyContent="center"
          p="spacing-inset-xs"
          {...contentShapeProps}
        >
          {children}
        </Box>
      </FastImageBackground>
    </TouchableBox>
  );
}
