/*
 * Draws a news card as a frame box holding one touchable, with the top-right control laid over
 * both. useOverlaidControl receives that control and returns two pieces: the seat goes into the
 * top row and the overlay goes after the touchable, as its sibling. Its ref and layout handler
 * must both sit on the frame. Sections with nothing to show are left out, except the content and
 * title boxes, which keep their minimum heights.
 */
import type { ReactNode } from 'react';

import { Box, type BoxProps } from '@/ui/Box';
import type { FastImageBackgroundProps } from '@/ui/media/FastImageBackground';
import { ImageVideo } from '@/ui/media/ImageVideo';
import { scaledValue } from '@/ui/scaling';
import { TouchableBox, type TouchableBoxProps } from '@/ui/TouchableBox';
import { Txt, type TxtProps } from '@/ui/Txt';
import { txtVariants } from '@/ui/txtVariants';

import { isGiven } from './cardRules';
import { FastImageBackgroundContained } from './FastImageBackgroundContained';
import { useOverlaidControl } from './useOverlaidControl';

/**
 * Built on box props because the remaining props go to the frame; press behaviour comes in through
 * onPress or wrapProps.
 */
export type CardPrimaryLandscapeProps = Omit<BoxProps, 'children'> & {
  imageURL?: string | null;
  /**
   * Takes precedence over the still picture, and draws the video picture even when imageURL is
   * missing.
   */
  hasVideo?: boolean;
  title?: string | null;
  categoryTitle?: string | null;
  footer?: string | null;
  slotContentTopLeft?: ReactNode;
  slotContentTopRight?: ReactNode;
  /**
   * Drawn in the still-picture branch alone, so it does not appear with hasVideo or without an
   * imageURL.
   */
  slotOnImage?: ReactNode;
  imageProps?: Partial<FastImageBackgroundProps>;
  /**
   * A minHeight given here has no effect, because the fixed minimum is set after this spread.
   */
  contentShapeProps?: BoxProps;
  contentTopShapeProps?: BoxProps;
  contentTopLeftProps?: BoxProps;
  contentBodyShapeProps?: BoxProps;
  contentBodyTitleProps?: TxtProps;
  contentFooterProps?: BoxProps;
  contentBodyFooterProps?: TxtProps;
  /**
   * Spread last on the touchable, so an onPress or accessibilityLabel in it replaces the card's
   * own.
   */
  wrapProps?: TouchableBoxProps;
  onPress?: TouchableBoxProps['onPress'];
};

/**
 * A default: a height in imageProps is spread later and wins.
 */
const PICTURE_HEIGHT = scaledValue(225);
const CONTENT_MIN_HEIGHT = scaledValue(130);

/** The large news card: picture above, texts under it, a footer line at the bottom. */
export function CardPrimaryLandscape({
  imageURL,
  hasVideo,
  title,
  categoryTitle,
  footer,
  slotContentTopLeft,
  slotContentTopRight,
  slotOnImage,
  imageProps,
  contentShapeProps,
  contentTopShapeProps,
  contentTopLeftProps,
  contentBodyShapeProps,
  contentBodyTitleProps,
  contentFooterProps,
  contentBodyFooterProps,
  wrapProps,
  onPress,
  ...rest
}: CardPrimaryLandscapeProps) {
  // Shared by the video and still branches. The source may be undefined, which the video branch
  // allows for. The frame sets no clipping of its own, so the picture rounds its two top corners
  // itself.
  const picture = {
    height: PICTURE_HEIGHT,
    source: isGiven(imageURL) ? { uri: imageURL as string } : undefined,
    borderTopLeftRadius: 'border-radius-sm',
    borderTopRightRadius: 'border-radius-sm',
  };
  const hasTopLeft = isGiven(categoryTitle) || isGiven(slotContentTopLeft);
  // The caller's onLayout goes to the hook, since the frame's onLayout is taken by onFrameLayout.
  // Both ref and onLayout are written after the frameProps spread so that nothing in it replaces
  // them.
  const { onLayout, ...frameProps } = rest;
  // The right slot holds the card's own control (the favorite): drawn over the card, beside the
  // touchable rather than inside it.
  const {
    frameRef,
    onFrameLayout,
    given: hasControl,
    seat,
    overlay,
  } = useOverlaidControl(slotContentTopRight, onLayout);
  // A control alone is enough to draw the row, which then holds just the seat; an empty category
  // title with no slots draws no row.
  const hasTopRow = hasTopLeft || hasControl;

  return (
    <Box
      borderRadius="border-radius-sm"
      boxShadow="shadow-level-2"
      bg="background-color-secondary"
      {...frameProps}
      ref={frameRef}
      onLayout={onFrameLayout}
    >
      <TouchableBox
        accessibilityRole="button"
        accessibilityLabel={isGiven(title) ? (title as string) : undefined}
        activeOpacity={0.85}
        onPress={onPress}
        borderRadius="border-radius-sm"
        {...wrapProps}
      >
        {hasVideo ? (
          <ImageVideo testID="card-picture" {...picture} {...imageProps} />
        ) : isGiven(imageURL) ? (
          <FastImageBackgroundContained testID="card-picture" {...picture} {...imageProps}>
            {slotOnImage}
          </FastImageBackgroundContained>
        ) : null}
        <Box testID="card-content" {...contentShapeProps} minHeight={CONTENT_MIN_HEIGHT}>
          {hasTopRow ? (
            <Box
              testID="card-top-row"
              flexDirection="row"
              px="spacing-stack-xxxs"
              my="spacing-stack-nano"
              {...contentTopShapeProps}
            >
              {hasTopLeft ? (
                <Box flex={1} {...contentTopLeftProps}>
                  {isGiven(categoryTitle) ? (
                    <Txt {...txtVariants.xxxs} color="on-background-color-quaternary">
                      {categoryTitle}
                    </Txt>
                  ) : null}
                  {slotContentTopLeft}
                </Box>
              ) : null}
              {seat}
            </Box>
          ) : null}
          <Box
            testID="card-title-box"
            minHeight={scaledValue(26)}
            mb="spacing-stack-nano"
            {...contentBodyShapeProps}
          >
            {isGiven(title) ? (
              <Txt
                px="spacing-stack-xxxs"
                {...txtVariants.lgExtraBoldCondensed}
                {...contentBodyTitleProps}
              >
                {title}
              </Txt>
            ) : null}
          </Box>
        </Box>
        {isGiven(footer) ? (
          <Box testID="card-footer" height={scaledValue(31)}>
            <Box testID="card-footer-rule" height={scaledValue(1)} bg="surface-color-senary" />
            <Box py="spacing-stack-nano" justifyContent="center" {...contentFooterProps}>
              <Txt
                fontFamily="font-family-01-bold"
                fontSize={scaledValue(10)}
                color="color-grayscale-light-01"
                px={scaledValue(12)}
                textTransform="capitalize"
                {...contentBodyFooterProps}
              >
                {footer}
              </Txt>
            </Box>
          </Box>
        ) : null}
      </TouchableBox>
      {overlay}
    </Box>
  );
}
