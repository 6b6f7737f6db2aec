/*
 * Lays out a horizontal audio card in three layers: an outer `Box` with the shadow, a touchable
 * that takes the press, and a row with the picture and the body. Each part spreads its own props
 * object after its defaults, so a caller can replace single values. The picture, the top slot and
 * the footer leave no box behind when they are not given, while the title's box is always drawn.
 */
import type { ReactNode } from 'react';

import { Box, type BoxProps } from '@/ui/Box';
import { Image, type ImageProps } from '@/ui/media/Image';
import { useAppTheme } from '@/ui/ThemeProvider';
import { TouchableBox, type TouchableBoxProps } from '@/ui/TouchableBox';
import { Txt, type TxtProps } from '@/ui/Txt';
import { txtVariants } from '@/ui/txtVariants';

import { isGiven } from './cardRules';

/**
 * Props not listed here, such as `testID` or `style`, go to the outer `Box`, not to the touchable;
 * use `wrapProps` for that one.
 */
export type CardAudioProps = Omit<BoxProps, 'children'> & {
  /**
   * Without it no picture is drawn, and the body, with `flex={1}`, takes the whole row.
   */
  imageURL?: string | null;
  /**
   * Also read out as the button's label, unless `wrapProps` brings its own `accessibilityLabel`.
   */
  title?: string | null;
  footer?: ReactNode;
  /**
   * Nested in the picture, so it shows only when `imageURL` is given too.
   */
  slotOnImage?: ReactNode;
  slotBodyTop?: ReactNode;
  /**
   * A `height` here resizes the picture alone: with 80, the body still stands 104 high until
   * `bodyShapeProps` changes it as well.
   */
  imageProps?: Partial<ImageProps>;
  imageOverlayProps?: BoxProps;
  containerShapeProps?: BoxProps;
  bodyShapeProps?: BoxProps;
  bodyTopShapeProps?: BoxProps;
  bodyTopLeftProps?: BoxProps;
  bodyTitleShapeProps?: BoxProps;
  bodyTitleProps?: TxtProps;
  /**
   * The body spreads its children from top to bottom, which puts the footer at the lower edge of
   * the 104 points.
   */
  footerShapeProps?: BoxProps;
  wrapProps?: TouchableBoxProps;
  /**
   * An `onPress` inside `wrapProps` wins over this one, since `wrapProps` is spread later.
   */
  onPress?: TouchableBoxProps['onPress'];
};

// The picture keeps its size in points on every phone.
const PICTURE = 104;

/** A horizontal audio card: picture at the left, the title and footer beside it. */
export function CardAudio({
  imageURL,
  title,
  footer,
  slotOnImage,
  slotBodyTop,
  imageProps,
  imageOverlayProps,
  containerShapeProps,
  bodyShapeProps,
  bodyTopShapeProps,
  bodyTopLeftProps,
  bodyTitleShapeProps,
  bodyTitleProps,
  footerShapeProps,
  wrapProps,
  onPress,
  ...rest
}: CardAudioProps) {
  const theme = useAppTheme();
  // `style` is taken out so that it can be merged after the elevation; left in `picture`, it would
  // be overwritten by the `style` prop that follows the spread.
  const { style: pictureStyle, ...picture } = imageProps ?? {};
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
        p="spacing-stack-nano"
        bg="background-color-secondary"
        onPress={onPress}
        {...wrapProps}
      >
        <Box flexDirection="row" {...containerShapeProps}>
          {isGiven(imageURL) ? (
            <Image
              testID="card-picture"
              width={PICTURE}
              height={PICTURE}
              mr="spacing-inline-xxxs"
              borderRadius="border-radius-sm"
              source={{ uri: imageURL as string }}
              {...picture}
              style={[{ elevation: theme.shadowsAndroid['shadow-level-1'] }, pictureStyle]}
            >
              {isGiven(slotOnImage) ? (
                <Box
                  position="absolute"
                  top={0}
                  right={0}
                  bottom={0}
                  left={0}
                  alignItems="center"
                  justifyContent="center"
                  bg="color-neutral-opacity-level-medium"
                  {...imageOverlayProps}
                >
                  {slotOnImage}
                </Box>
              ) : null}
            </Image>
          ) : null}
          <Box height={PICTURE} flex={1} justifyContent="space-between" {...bodyShapeProps}>
            {isGiven(slotBodyTop) ? (
              <Box mb="spacing-stack-quarck" {...bodyTopShapeProps}>
                <Box {...bodyTopLeftProps}>{slotBodyTop}</Box>
              </Box>
            ) : null}
            <Box {...bodyTitleShapeProps}>
              <Txt {...txtVariants.xsBoldCondensed} numberOfLines={2} {...bodyTitleProps}>
                {title}
              </Txt>
            </Box>
            {isGiven(footer) ? <Box {...footerShapeProps}>{footer}</Box> : null}
          </Box>
        </Box>
      </TouchableBox>
    </Box>
  );
}
