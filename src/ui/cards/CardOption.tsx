/*
 * Draws a pressable picture tile and tints its content while it is selected. Defaults are written
 * before the caller's prop bundles at most layers, so a caller changes one part without restating
 * the rest. The only state is an animated opacity, which an effect drives towards 1 or 0 when
 * isSelected changes; the badge colours read the same flag directly and switch at once, without a
 * fade.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Box, type BoxProps } from '@/ui/Box';
import { FastImageBackground, type FastImageBackgroundProps } from '@/ui/media/FastImageBackground';
import { Gradient, type GradientProps } from '@/ui/media/Gradient';
import { GradientLevelSemiopaqueBottom } from '@/ui/media/gradients';
import { scaledValue } from '@/ui/scaling';
import { useAppTheme } from '@/ui/ThemeProvider';
import { TouchableBox, type TouchableBoxProps } from '@/ui/TouchableBox';
import { Txt, type TxtProps } from '@/ui/Txt';
import { txtVariants } from '@/ui/txtVariants';

import { cardElevationStyle, isGiven, withAlpha } from './cardRules';

/**
 * Children are left out of the type because the tile composes its own content from the title, the
 * badge and the image slot.
 */
export type CardOptionProps = Omit<TouchableBoxProps, 'children'> & {
  title?: string | null;
  imageURL?: string | null;
  isSelected?: boolean;
  badgeLabel?: string | number | null;
  /**
   * Rendered inside the gradient, which comes before the content box, so the title, the veil and
   * the badge are painted over it.
   */
  slotOnImage?: ReactNode;
  bodyImageProps?: Partial<FastImageBackgroundProps>;
  gradientProps?: GradientProps;
  contentShapeProps?: BoxProps;
  selectedOverlayShapeProps?: BoxProps;
  badgeLabelShapeProps?: BoxProps;
  /**
   * Spread after badgeLabelShapeProps and just while selected, so it needs to hold nothing but the
   * differences from the unselected badge.
   */
  badgeLabelShapeSelectedProps?: BoxProps;
  badgeLabelProps?: TxtProps;
  badgeLabelSelectedProps?: TxtProps;
};

const DEFAULT_HEIGHT = scaledValue(150);
/**
 * Length of the fade in both directions, in milliseconds.
 */
export const SELECTION_FADE_MS = 300;

/**
 * The square picture tile of the category choices. A brand veil fades in while the category is
 * chosen; the badge shows the category's place in the user's order.
 */
export function CardOption({
  title,
  imageURL,
  isSelected = false,
  badgeLabel,
  slotOnImage,
  bodyImageProps,
  gradientProps,
  contentShapeProps,
  selectedOverlayShapeProps,
  badgeLabelShapeProps,
  badgeLabelShapeSelectedProps,
  badgeLabelProps,
  badgeLabelSelectedProps,
  style,
  ...rest
}: CardOptionProps) {
  const theme = useAppTheme();
  // Null, undefined and 0 fall back to the scaled 150, while a height of 200 is kept. The result
  // is set after the rest spread on the tile and passed to the picture too, so both start from the
  // same height.
  const height = isGiven(rest.height) ? rest.height : DEFAULT_HEIGHT;
  // One value for the card's whole life: a new fade starts wherever the previous one stopped.
  const [selection] = useState(() => new Animated.Value(0));

  // Also runs on mount: a tile mounted as selected starts at opacity 0 and fades in.
  useEffect(() => {
    // The native driver can run this because opacity is the one thing animated; it does not
    // support layout properties such as height.
    const fade = Animated.timing(selection, {
      toValue: isSelected ? 1 : 0,
      duration: SELECTION_FADE_MS,
      useNativeDriver: true,
    });
    fade.start();
    // Stops the running fade before the next one starts, so two timings do not compete for the
    // same value, and also ends it on unmount.
    return () => fade.stop();
  }, [isSelected, selection]);

  // Layer order matters here. The veil follows the title and precedes the badge, so it tints the
  // title but leaves the badge clear, and its pointerEvents of none lets presses through to the
  // tile. A badge label of 1 is drawn, whereas 0 or an empty text draws no badge.
  return (
    <TouchableBox
      accessibilityRole="button"
      accessibilityLabel={isGiven(title) ? (title as string) : undefined}
      accessibilityState={{ selected: isSelected, disabled: !rest.onPress }}
      boxShadow="shadow-level-1"
      overflow="hidden"
      disabled={!rest.onPress}
      {...rest}
      height={height}
      style={cardElevationStyle(theme, style)}
    >
      <FastImageBackground
        testID="card-picture"
        height={height}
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
          {...GradientLevelSemiopaqueBottom}
          {...gradientProps}
        >
          {slotOnImage}
        </Gradient>
        <Box
          testID="card-content"
          flex={1}
          p="spacing-inset-nano"
          justifyContent="flex-end"
          {...contentShapeProps}
        >
          <Box>
            <Txt {...txtVariants.xsBold} color="color-grayscale-light-07">
              {title}
            </Txt>
          </Box>
          <Animated.View
            testID="card-selection-fade"
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { opacity: selection }]}
          >
            <Box
              testID="card-selection-veil"
              flex={1}
              bg={withAlpha(theme.colors['brand-color-primary'], 0.4)}
              {...selectedOverlayShapeProps}
            />
          </Animated.View>
          {isGiven(badgeLabel) ? (
            <Box
              testID="card-badge"
              position="absolute"
              top={0}
              right={0}
              m="spacing-inset-nano"
              width={scaledValue(24)}
              height={scaledValue(24)}
              borderRadius="border-radius-circular"
              alignItems="center"
              justifyContent="center"
              bg={isSelected ? 'color-grayscale-light-07' : 'color-brand-primary-medium'}
              {...badgeLabelShapeProps}
              {...(isSelected ? badgeLabelShapeSelectedProps : undefined)}
            >
              <Txt
                {...txtVariants.xxsBold}
                color={isSelected ? 'color-brand-primary-medium' : 'color-grayscale-light-07'}
                {...badgeLabelProps}
                {...(isSelected ? badgeLabelSelectedProps : undefined)}
              >
                {badgeLabel}
              </Txt>
            </Box>
          ) : null}
        </Box>
      </FastImageBackground>
    </TouchableBox>
  );
}
