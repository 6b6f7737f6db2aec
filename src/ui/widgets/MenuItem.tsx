/*
 * Draws a pressable row inside an outer box that carries the bottom border. Leftover props go to
 * the pressable part and not to the outer box, so a margin passed in lies inside the border. The
 * animated wrapper is created once at module level; creating it during render would give a new
 * component type each time and remount the row.
 */
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { Box, type BoxProps } from '@/ui/Box';
import { TouchableBox, type TouchableBoxProps } from '@/ui/TouchableBox';
import { Txt, type TxtProps } from '@/ui/Txt';
import { txtVariants } from '@/ui/txtVariants';

/** Centres a box's content on both axes. */
export const boxDefaultStyle: BoxProps = { alignItems: 'center', justifyContent: 'center' };

// The row accepts animated style values (the dark-mode switch row animates its colours).
const AnimatedTouchableBox = Animated.createAnimatedComponent(TouchableBox);

export type MenuItemProps = Omit<TouchableBoxProps, 'children' | 'borderBottomWidth'> & {
  /**
   * Also serves as the accessibility label, with null turned into undefined; an accessibilityLabel
   * passed in replaces it.
   */
  title?: string | null;
  subTitle?: string | null;
  /**
   * The left box keeps its width of 20 when this is empty, so titles line up across rows with and
   * without it.
   */
  slotLeft?: ReactNode;
  slotRight?: ReactNode;
  titleProps?: TxtProps;
  subTitleProps?: TxtProps;
  leftContainerProps?: BoxProps;
  centerContainerProps?: BoxProps;
  /**
   * Spread over boxDefaultStyle, so the content stays centred unless these props change it.
   */
  rightContainerProps?: BoxProps;
  /**
   * Becomes a px text: 1 gives '1px' and 0 gives '0px'. undefined is passed on as it is, since the
   * template would make it 'undefinedpx'.
   */
  borderBottomWidth?: number;
};

/** A menu row: a left slot, the title with an optional subtitle, a right slot. */
export function MenuItem({
  title,
  subTitle,
  slotLeft,
  slotRight,
  titleProps,
  subTitleProps,
  leftContainerProps,
  centerContainerProps,
  rightContainerProps,
  borderBottomWidth,
  ...rest
}: MenuItemProps) {
  return (
    <Box
      testID="menu-item"
      borderBottomWidth={borderBottomWidth === undefined ? undefined : `${borderBottomWidth}px`}
      borderBottomColor="surface-color-primary"
    >
      <AnimatedTouchableBox
        accessibilityRole="button"
        accessibilityLabel={title ?? undefined}
        py="spacing-stack-xxxs"
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        minHeight={50}
        {...rest}
      >
        <Box
          width={20}
          alignItems="center"
          ml="spacing-stack-xxxs"
          mr="spacing-stack-xxs"
          {...leftContainerProps}
        >
          {slotLeft}
        </Box>
        <Box flex={1} {...centerContainerProps}>
          <Txt {...txtVariants.xxsMedium} color="on-background-color-secondary" {...titleProps}>
            {title}
          </Txt>
          {subTitle ? <Txt {...subTitleProps}>{subTitle}</Txt> : null}
        </Box>
        <Box
          mr="spacing-stack-xxxs"
          {...boxDefaultStyle}
          {...(rightContainerProps ?? boxDefaultStyle)}
        >
          {slotRight}
        </Box>
      </AnimatedTouchableBox>
    </Box>
  );
}
