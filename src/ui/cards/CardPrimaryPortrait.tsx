/*
 * Draws a portrait cover as a sized frame around a touchable, which holds the picture, a gradient
 * and the content box. The incoming props are split first: press and accessibility props go to the
 * touchable, the others to the frame. The top-right control goes through useOverlaidControl, whose
 * seat keeps its place in the top row while the overlay is drawn beside the touchable. Width and
 * height are read from the unsplit props again, because three nested layers need them.
 */
import type { ReactNode } from 'react';

import { Box, type BoxProps } from '@/ui/Box';
import { FastImageBackground, type FastImageBackgroundProps } from '@/ui/media/FastImageBackground';
import { Gradient, type GradientProps } from '@/ui/media/Gradient';
import { GradientLevelFull } from '@/ui/media/gradients';
import { scaledValue } from '@/ui/scaling';
import { useAppTheme } from '@/ui/ThemeProvider';
import { TouchableBox, type TouchableBoxProps } from '@/ui/TouchableBox';
import { Txt } from '@/ui/Txt';
import { txtVariants } from '@/ui/txtVariants';

import { cardElevationStyle, isGiven, splitTouchableProps } from './cardRules';
import { useOverlaidControl } from './useOverlaidControl';

/**
 * Typed as touchable props although the outer element is a box; splitTouchableProps sends each
 * prop to the layer that handles it.
 */
export type CardPrimaryPortraitProps = Omit<TouchableBoxProps, 'children'> & {
  imageURL?: string | null;
  children?: ReactNode;
  footerText?: string | null;
  slotContentTopLeft?: ReactNode;
  slotContentTopRight?: ReactNode;
  /**
   * Enough by itself to draw the footer, even without a footerText.
   */
  slotFooterTop?: ReactNode;
  /**
   * Spread last on the picture, so a width or height in it changes the picture but not the frame
   * or the touchable.
   */
  bodyImageProps?: Partial<FastImageBackgroundProps>;
  gradientProps?: GradientProps;
  contentShapeProps?: BoxProps;
  contentTopShapeProps?: BoxProps;
  contentTopLeftShapeProps?: BoxProps;
  contentTopRightShapeProps?: BoxProps;
  contentBodyShapeProps?: BoxProps;
  contentFooterShapeProps?: BoxProps;
  contentFooterTopShapeProps?: BoxProps;
  contentFooterBottomShapeProps?: BoxProps;
};

/**
 * Used for the frame, the touchable and the picture alike, so a card without a given size has
 * three layers of equal size.
 */
const DEFAULT_WIDTH = scaledValue(320);
const DEFAULT_HEIGHT = scaledValue(414);

// A zero width would draw no picture at all: it falls back to the card's own size.
const sizeOr = (value: unknown, fallback: number) =>
  isGiven(value) ? (value as number | string) : fallback;

/** The portrait cover card of editions, with slots over the picture and a footer text. */
export function CardPrimaryPortrait({
  imageURL,
  children,
  footerText,
  slotContentTopLeft,
  slotContentTopRight,
  slotFooterTop,
  bodyImageProps,
  gradientProps,
  contentShapeProps,
  contentTopShapeProps,
  contentTopLeftShapeProps,
  contentTopRightShapeProps,
  contentBodyShapeProps,
  contentFooterShapeProps,
  contentFooterTopShapeProps,
  contentFooterBottomShapeProps,
  style,
  ...rest
}: CardPrimaryPortraitProps) {
  const theme = useAppTheme();
  // Keys outside the touchable's list, such as testID, margins, width and height, land in the
  // frame part.
  const { touchable, frame } = splitTouchableProps(rest);
  // Taken out of the frame props and handed to the hook, whose own handler is the one set on the
  // frame.
  const { onLayout, ...frameProps } = frame;
  // The top-right slot holds the card's own control (a favorite, a delete or a close button):
  // drawn over the card, beside its touchable rather than inside it.
  const {
    frameRef,
    onFrameLayout,
    given: hasControl,
    seat,
    overlay,
  } = useOverlaidControl(slotContentTopRight, onLayout);
  const hasTopRow = isGiven(slotContentTopLeft) || hasControl;
  // Either text or slot draws the footer box; an empty footerText without a slot draws none.
  const hasFooter = isGiven(slotFooterTop) || isGiven(footerText);
  // Sizes differ by layer for a zero. With width 0 and height 178, the frame and the touchable
  // receive 0, because ?? replaces just null and undefined, while the picture gets the scaled 320
  // by 178. The style is set after the frame props so that the elevation rule decides it.
  return (
    <Box
      width={DEFAULT_WIDTH}
      height={DEFAULT_HEIGHT}
      boxShadow="shadow-level-1"
      bg="surface-color-primary"
      overflow="hidden"
      {...frameProps}
      style={cardElevationStyle(theme, style)}
      ref={frameRef}
      onLayout={onFrameLayout}
    >
      {/* The card's size sizes its touchable as well as its frame. */}
      <TouchableBox
        accessibilityRole="button"
        activeOpacity={0.85}
        width={rest.width ?? DEFAULT_WIDTH}
        height={rest.height ?? DEFAULT_HEIGHT}
        {...touchable}
      >
        <FastImageBackground
          testID="card-picture"
          width={sizeOr(rest.width, DEFAULT_WIDTH)}
          height={sizeOr(rest.height, DEFAULT_HEIGHT)}
          bg="surface-color-primary"
          backgroundPosition={['center', 'top']}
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
          <Box testID="card-content" flex={1} p="spacing-inset-xs" {...contentShapeProps}>
            {hasTopRow ? (
              <Box flexDirection="row" {...contentTopShapeProps}>
                <Box flex={1} {...contentTopLeftShapeProps}>
                  {slotContentTopLeft}
                </Box>
                <Box {...contentTopRightShapeProps}>{seat}</Box>
              </Box>
            ) : null}
            <Box flex={1} {...contentBodyShapeProps}>
              {children}
            </Box>
            {hasFooter ? (
              <Box testID="card-footer" {...contentFooterShapeProps}>
                <Box mb="spacing-stack-nano" {...contentFooterTopShapeProps}>
                  {slotFooterTop}
                </Box>
                <Box {...contentFooterBottomShapeProps}>
                  {isGiven(footerText) ? (
                    <Txt {...txtVariants.xxxs} color="color-grayscale-light-07">
                      {footerText}
                    </Txt>
                  ) : null}
                </Box>
              </Box>
            ) : null}
          </Box>
        </FastImageBackground>
      </TouchableBox>
      {overlay}
    </Box>
  );
}
