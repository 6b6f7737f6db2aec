/*
 * Draws a story card as a coloured frame holding a touchable and, below it, an optional footer.
 * The incoming props are split between frame and touchable, and `style` goes to the frame together
 * with the theme's elevation. The touchable holds the picture and the two texts, each left out
 * when not given.
 */
import type { ReactNode } from 'react';

import { Box, type BoxProps } from '@/ui/Box';
import { FastImageBackground, type FastImageBackgroundProps } from '@/ui/media/FastImageBackground';
import { scaledValue } from '@/ui/scaling';
import { useAppTheme } from '@/ui/ThemeProvider';
import { TouchableBox, type TouchableBoxProps } from '@/ui/TouchableBox';
import { Txt, type TxtProps } from '@/ui/Txt';
import { txtVariants } from '@/ui/txtVariants';

import { cardElevationStyle, isGiven, splitTouchableProps } from './cardRules';

/**
 * The type extends the touchable's props although the outermost view is a `Box`;
 * `splitTouchableProps` decides which of the two receives each prop.
 */
export type CardFullCoverageProps = Omit<TouchableBoxProps, 'children'> & {
  imageURL?: string | null;
  topTitle?: string | null;
  title?: string | null;
  /**
   * Lies outside the touchable, so a press on it does not trigger the card's own `onPress`.
   */
  slotFooter?: ReactNode;
  /**
   * Rendered as the picture's child, so it is dropped along with the picture when `imageURL` is
   * missing or empty.
   */
  slotOnImage?: ReactNode;
  /**
   * Spread after the default height and source, so a `source` given here replaces `imageURL`; it
   * still takes a non-empty `imageURL` for the picture to be drawn at all.
   */
  imageProps?: Partial<FastImageBackgroundProps>;
  topTitleProps?: TxtProps;
  topTitleShapeProps?: BoxProps;
  /**
   * The box around the texts is drawn even when both are missing, and its vertical margin then
   * still takes up room.
   */
  contentBodyShapeProps?: BoxProps;
  contentBodyTitleProps?: TxtProps;
  footerShapeProps?: BoxProps;
};

/** The full-coverage story card on a category colour. */
export function CardFullCoverage({
  imageURL,
  topTitle,
  title,
  slotFooter,
  slotOnImage,
  imageProps,
  topTitleProps,
  topTitleShapeProps,
  contentBodyShapeProps,
  contentBodyTitleProps,
  footerShapeProps,
  style,
  ...rest
}: CardFullCoverageProps & { categoryTitle?: unknown }) {
  const theme = useAppTheme();
  // The card shows no category: a category title passed along is dropped, not handed on.
  const { categoryTitle: _categoryTitle, ...given } = rest;
  // `style` was taken out of the props before this point, so it is in neither half and reaches the
  // frame only through `cardElevationStyle`.
  const { touchable, frame } = splitTouchableProps(given);
  // False for null, undefined and the empty text. The `typeof` test also narrows `imageURL` to a
  // string where the picture is drawn, so no cast is needed there.
  const hasPicture = typeof imageURL === 'string' && imageURL !== '';
  // The footer holds the card's second control (the whole coverage): it lies under the card's
  // touchable, not inside it, so neither control swallows the other.
  return (
    <Box
      bg="category-color-10"
      boxShadow="shadow-level-1"
      {...frame}
      style={cardElevationStyle(theme, style)}
    >
      <TouchableBox accessibilityRole="button" activeOpacity={0.85} {...touchable}>
        {hasPicture ? (
          <FastImageBackground
            testID="card-picture"
            height={scaledValue(225)}
            source={{ uri: imageURL }}
            {...imageProps}
          >
            {slotOnImage}
          </FastImageBackground>
        ) : null}
        <Box
          testID="card-content"
          px="spacing-inline-xxxs"
          my="spacing-inline-xxxs"
          {...contentBodyShapeProps}
        >
          {isGiven(topTitle) ? (
            <Box mb="spacing-stack-nano" {...topTitleShapeProps}>
              <Txt
                {...txtVariants.lgExtraBoldCondensed}
                color="color-grayscale-light-07"
                {...topTitleProps}
              >
                {topTitle}
              </Txt>
            </Box>
          ) : null}
          {isGiven(title) ? (
            <Txt {...txtVariants.xxs} color="color-grayscale-light-07" {...contentBodyTitleProps}>
              {title}
            </Txt>
          ) : null}
        </Box>
      </TouchableBox>
      {isGiven(slotFooter) ? (
        <Box
          testID="card-footer"
          height={scaledValue(31)}
          justifyContent="center"
          borderTopWidth="0.5px"
          borderTopColor="color-grayscale-light-07"
          px="spacing-inline-xxxs"
          {...footerShapeProps}
        >
          {slotFooter}
        </Box>
      ) : null}
    </Box>
  );
}
