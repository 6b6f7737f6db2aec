/*
 * Stacks a square picture over a text block inside one touchable, so the whole card is a single
 * press target. On the picture lie, from back to front, a tinted overlay, the duration in the
 * lower right corner and the caller's slot. The text block has an optional top row and then the
 * title. The props object of each part is spread after its defaults and can replace them.
 */
import type { ReactNode } from 'react';

import { Box, type BoxProps } from '@/ui/Box';
import { FastImageBackground, type FastImageBackgroundProps } from '@/ui/media/FastImageBackground';
import { scaledValue } from '@/ui/scaling';
import { useAppTheme } from '@/ui/ThemeProvider';
import { TouchableBox, type TouchableBoxProps } from '@/ui/TouchableBox';
import { Txt, type TxtProps } from '@/ui/Txt';
import { txtVariants } from '@/ui/txtVariants';

import { isGiven } from './cardRules';

/**
 * The remaining props go to the touchable after its defaults. Passing `width` alone changes the
 * card's width but leaves the picture's height at `SIDE`.
 */
export type CardAudioHighlightProps = Omit<TouchableBoxProps, 'children'> & {
  /**
   * Without it the picture area is still drawn, with its background colour and no source, so cards
   * in a list keep the same shape.
   */
  imageURL?: string | null;
  title?: string | null;
  duration?: string | null;
  /**
   * Shown only beside a duration; an icon without `duration` is not drawn.
   */
  slotDurationIcon?: ReactNode;
  /**
   * Drawn last inside the picture, so it lies over both the overlay and the duration.
   */
  slotOnImage?: ReactNode;
  slotContentTopLeft?: ReactNode;
  slotContentTopRight?: ReactNode;
  imageProps?: Partial<FastImageBackgroundProps>;
  /**
   * The overlay is drawn over the picture area in every case, even without an image; pass another
   * `bg` here to change the tint.
   */
  imageOverlayProps?: BoxProps;
  durationProps?: TxtProps;
  contentShapeProps?: BoxProps;
  contentTopShapeProps?: BoxProps;
  contentTopLeftProps?: BoxProps;
  contentTopRightProps?: BoxProps;
  contentBodyShapeProps?: BoxProps;
  /**
   * The title has a fixed height of `scaledValue(36)` besides its limit of two lines, so a short
   * or missing title takes as much room as a long one.
   */
  contentBodyTitleProps?: TxtProps;
};

/**
 * Worked out once, when the module loads. The card's width and the picture's height share it,
 * which makes the picture square.
 */
const SIDE = scaledValue(136);

/** A vertical audio card: a square picture with its duration, the title under it. */
export function CardAudioHighlight({
  imageURL,
  title,
  duration,
  slotDurationIcon,
  slotOnImage,
  slotContentTopLeft,
  slotContentTopRight,
  imageProps,
  imageOverlayProps,
  durationProps,
  contentShapeProps,
  contentTopShapeProps,
  contentTopLeftProps,
  contentTopRightProps,
  contentBodyShapeProps,
  contentBodyTitleProps,
  ...rest
}: CardAudioHighlightProps) {
  const theme = useAppTheme();
  // `style` is split off to be placed after the elevation in the style array, where the caller's
  // values win.
  const { style: pictureStyle, ...picture } = imageProps ?? {};
  // One given slot is enough for the row. With only the right one, the empty left box still
  // stretches with `flex={1}` and keeps it at the right edge.
  const hasTopRow = isGiven(slotContentTopLeft) || isGiven(slotContentTopRight);
  return (
    <TouchableBox accessibilityRole="button" width={SIDE} activeOpacity={0.85} {...rest}>
      <FastImageBackground
        testID="card-picture"
        height={SIDE}
        mb="spacing-stack-nano"
        bg="background-color-primary"
        boxShadow="shadow-level-1"
        source={isGiven(imageURL) ? { uri: imageURL as string } : undefined}
        {...picture}
        style={[{ elevation: theme.shadowsAndroid['shadow-level-1'] }, pictureStyle]}
      >
        <Box
          position="absolute"
          top={0}
          right={0}
          bottom={0}
          left={0}
          bg="color-neutral-opacity-level-medium"
          {...imageOverlayProps}
        />
        {isGiven(duration) ? (
          <Box
            position="absolute"
            right={0}
            bottom={0}
            flexDirection="row"
            alignItems="center"
            p="spacing-inset-nano"
          >
            {slotDurationIcon}
            <Txt {...txtVariants.xxxs} color="color-grayscale-light-07" {...durationProps}>
              {duration}
            </Txt>
          </Box>
        ) : null}
        {slotOnImage}
      </FastImageBackground>
      <Box {...contentShapeProps}>
        {hasTopRow ? (
          <Box flexDirection="row" mb="spacing-stack-nano" {...contentTopShapeProps}>
            <Box flex={1} justifyContent="center" {...contentTopLeftProps}>
              {slotContentTopLeft}
            </Box>
            <Box {...contentTopRightProps}>{slotContentTopRight}</Box>
          </Box>
        ) : null}
        <Box {...contentBodyShapeProps}>
          <Txt
            {...txtVariants.xxsMedium}
            numberOfLines={2}
            height={scaledValue(36)}
            {...contentBodyTitleProps}
          >
            {title}
          </Txt>
        </Box>
      </Box>
    </TouchableBox>
  );
}
