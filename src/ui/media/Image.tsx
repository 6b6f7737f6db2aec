/*
 * Stacks an absolutely filled picture and then the children inside a Box that clips them to its
 * rounded corners. A source that may not be drawn leaves the Box and its children in place,
 * without a picture.
 */
import { Image as ExpoImage, type ImageContentFit } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box, type BoxProps } from '@/ui/Box';
import { useAppTheme } from '@/ui/ThemeProvider';

import { drawableSource, type PictureSource } from './sources';

export type ImageProps = Omit<BoxProps, 'children'> & {
  source?: PictureSource;
  contentFit?: ImageContentFit;
  children?: ReactNode;
};

const CIRCULAR = 'border-radius-circular';

/** A cached picture with the box style props, its children drawn over it. */
export function Image({
  source,
  contentFit = 'cover',
  children,
  borderRadius,
  ...props
}: ImageProps) {
  const theme = useAppTheme();
  const drawable = drawableSource(source);
  // A number, or a string that is no key of the theme's radii, goes to Box unchanged.
  let radius = borderRadius;
  if (typeof borderRadius === 'string' && borderRadius in theme.radii) {
    // The circular entry acts as a factor of the width: a width of 72 gives 72 times the theme
    // value, a width that is not a number leaves it as it is.
    radius = theme.radii[borderRadius];
    // A radius far above half the side draws a square picture round.
    if (borderRadius === CIRCULAR) radius *= typeof props.width === 'number' ? props.width : 1;
  }
  return (
    <Box {...props} borderRadius={radius} overflow="hidden" accessibilityIgnoresInvertColors>
      {drawable !== undefined ? (
        <ExpoImage
          source={drawable}
          contentFit={contentFit}
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {children}
    </Box>
  );
}
