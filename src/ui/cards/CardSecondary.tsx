/*
 * Draws a horizontal news card: a body row with the title column and an optional square picture,
 * then an optional footer. The frame takes the remaining props, the touchable inside it takes
 * onPress and wrapProps, and the inner boxes take one bundle each. The picture and the title
 * column share one side length, which keeps the row level, and the presence of a picture also
 * decides whether the title is held to a maximum width.
 */
import { isValidElement, type ReactNode } from 'react';

import { Box, type BoxProps } from '@/ui/Box';
import { FastImageBackground, type FastImageBackgroundProps } from '@/ui/media/FastImageBackground';
import { ImageVideo } from '@/ui/media/ImageVideo';
import { scaledValue } from '@/ui/scaling';
import { TouchableBox, type TouchableBoxProps } from '@/ui/TouchableBox';
import { Txt, type TxtProps } from '@/ui/Txt';
import { txtVariants } from '@/ui/txtVariants';

import { isGiven } from './cardRules';

export type CardSecondaryProps = Omit<BoxProps, 'children'> & {
  imageURL?: string | null;
  hasVideo?: boolean;
  title?: string | null;
  /**
   * Accepts an element or plain text, and the two are drawn differently: an element is put in a
   * box, other content becomes styled text.
   */
  footer?: ReactNode;
  slotBodyTopLeft?: ReactNode;
  /**
   * Drawn over a still picture; the video branch does not use it.
   */
  slotOnImage?: ReactNode;
  imageProps?: Partial<FastImageBackgroundProps>;
  bodyShapeProps?: BoxProps;
  bodyMiddleShapeProps?: BoxProps;
  bodyTopLeftProps?: BoxProps;
  /**
   * Spread before height and maxWidth, so it can style the title box but cannot change those two.
   */
  bodyTitleShapeProps?: BoxProps;
  bodyTitleProps?: TxtProps;
  footerShapeProps?: BoxProps;
  /**
   * Combines both prop types because it is spread on a box for an element footer and on a text
   * otherwise.
   */
  footerProps?: TxtProps & BoxProps;
  wrapProps?: TouchableBoxProps;
  onPress?: TouchableBoxProps['onPress'];
};

// Fixed once for every card: the picture's side and the text column's height, and the padding.
const SIDE = scaledValue(104);
/**
 * With the default styles the row measures 104 plus 12 above and 12 below, 128 before scaling,
 * plus its bottom border.
 */
const BODY_PADDING = scaledValue(12);
/**
 * Applies when a picture or a video is shown; without one the title may use the full row.
 */
const TITLE_MAX_WIDTH = scaledValue(151);

/** The horizontal news card: title at the left, a square picture at the right, a footer line. */
export function CardSecondary({
  imageURL,
  hasVideo,
  title,
  footer,
  slotBodyTopLeft,
  slotOnImage,
  imageProps,
  bodyShapeProps,
  bodyMiddleShapeProps,
  bodyTopLeftProps,
  bodyTitleShapeProps,
  bodyTitleProps,
  footerShapeProps,
  footerProps,
  wrapProps,
  onPress,
  ...rest
}: CardSecondaryProps) {
  // Compared with true so that the result is a plain boolean when hasVideo is undefined.
  const hasPicture = isGiven(imageURL) || hasVideo === true;
  // Common to the video and still branches. In the video branch the source stays undefined when no
  // imageURL is given. Both branches spread imageProps afterwards, so a caller can still replace
  // the side lengths.
  const picture = {
    testID: 'card-picture',
    width: SIDE,
    height: SIDE,
    ml: 'spacing-inline-xxxs' as const,
    borderRadius: 'border-radius-sm',
    source: isGiven(imageURL) ? { uri: imageURL as string } : undefined,
  };
  // The title is limited to four lines by default, since its box has a fixed height and does not
  // grow with the text. A footer of null, an empty text or 0 leaves the footer box out.
  return (
    <Box
      borderRadius="border-radius-sm"
      boxShadow="shadow-level-2"
      bg="background-color-secondary"
      {...rest}
    >
      <TouchableBox
        accessibilityRole="button"
        accessibilityLabel={isGiven(title) ? (title as string) : undefined}
        activeOpacity={0.85}
        onPress={onPress}
        bg="background-color-secondary"
        borderRadius="border-radius-sm"
        {...wrapProps}
      >
        <Box
          flexDirection="row"
          borderBottomWidth="1px"
          borderBottomColor="surface-color-senary"
          p={BODY_PADDING}
          justifyContent="space-between"
          {...bodyShapeProps}
        >
          <Box height={SIDE} flexShrink={1} flexGrow={1} {...bodyMiddleShapeProps}>
            {isGiven(slotBodyTopLeft) ? (
              <Box mb="spacing-stack-nano" {...bodyTopLeftProps}>
                {slotBodyTopLeft}
              </Box>
            ) : null}
            <Box
              testID="card-title-box"
              {...bodyTitleShapeProps}
              height={SIDE}
              maxWidth={hasPicture ? TITLE_MAX_WIDTH : undefined}
            >
              {isGiven(title) ? (
                <Txt
                  {...txtVariants.xsBoldCondensed}
                  lineHeight="line-height-xs-medium"
                  numberOfLines={4}
                  {...bodyTitleProps}
                >
                  {title}
                </Txt>
              ) : null}
            </Box>
          </Box>
          {hasVideo ? (
            <ImageVideo {...picture} {...imageProps} />
          ) : isGiven(imageURL) ? (
            <FastImageBackground {...picture} {...imageProps}>
              {slotOnImage}
            </FastImageBackground>
          ) : null}
        </Box>
        {isGiven(footer) ? (
          <Box
            testID="card-footer"
            height={scaledValue(31)}
            justifyContent="center"
            {...footerShapeProps}
          >
            {isValidElement(footer) ? (
              <Box {...footerProps}>{footer}</Box>
            ) : (
              <Txt
                fontFamily="font-family-01-bold"
                fontSize={scaledValue(10)}
                color="color-grayscale-light-01"
                px={scaledValue(12)}
                textTransform="capitalize"
                {...footerProps}
              >
                {footer}
              </Txt>
            )}
          </Box>
        ) : null}
      </TouchableBox>
    </Box>
  );
}
