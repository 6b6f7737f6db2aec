/*
 * Draws a ranked row as one touchable: a round bubble with the number, and beside it a column with
 * an optional top slot, the title and the footer. The bubble and the title's box are always drawn,
 * so rows line up even when a value is missing, while the top slot and the footer vanish with
 * their boxes. Shape props are spread after the defaults of their box and can replace them.
 */
import type { ReactNode } from 'react';

import { Box, type BoxProps } from '@/ui/Box';
import { scaledValue } from '@/ui/scaling';
import { TouchableBox, type TouchableBoxProps } from '@/ui/TouchableBox';
import { Txt, type TxtProps } from '@/ui/Txt';
import { txtVariants } from '@/ui/txtVariants';

import { isGiven } from './cardRules';

/**
 * The remaining props land on the touchable after its role and label, so a caller's
 * `accessibilityLabel` replaces the title as the spoken name.
 */
export type CardLandscapeNumberedProps = Omit<TouchableBoxProps, 'children'> & {
  /**
   * Drawn without a check: 0 shows as "0", and a missing number leaves an empty bubble.
   */
  number?: number | string;
  /**
   * Doubles as the accessibility label, where null becomes undefined because the prop does not
   * take null.
   */
  title?: string | null;
  /**
   * Its box also carries the line under the row, so a row without a footer has no line either.
   */
  footer?: string | null;
  slotContentTopLeft?: ReactNode;
  bodyShapeProps?: BoxProps;
  bodyLeftShapeProps?: BoxProps;
  /**
   * For another bubble size set both `width` and `height` here; changing one of them alone
   * stretches the circle.
   */
  bodyLeftNumberShapeProps?: BoxProps;
  contentShapeProps?: BoxProps;
  contentTopShapeProps?: BoxProps;
  contentTopLeftProps?: BoxProps;
  /**
   * The title's box has a fixed width of `scaledValue(240)`, whatever room the column has; a
   * `width` here replaces it.
   */
  contentBodyShapeProps?: BoxProps;
  contentBodyTitleShapeProps?: BoxProps;
  /**
   * Spread before `numberOfLines`, unlike the other text props, so the title stays at two lines
   * whatever is passed here.
   */
  contentBodyTitleProps?: TxtProps;
  contentFooterShapeProps?: BoxProps;
  /**
   * Comes after the footer's defaults, so the small font size, the colour and the capitalising can
   * all be replaced.
   */
  contentFooterProps?: TxtProps;
};

/**
 * Used for both width and height, so that the circular radius gives a true circle and not an oval.
 */
const BUBBLE = scaledValue(38);

/** A ranked news row: its place in a round bubble at the left, the texts at the right. */
export function CardLandscapeNumbered({
  number,
  title,
  footer,
  slotContentTopLeft,
  bodyShapeProps,
  bodyLeftShapeProps,
  bodyLeftNumberShapeProps,
  contentShapeProps,
  contentTopShapeProps,
  contentTopLeftProps,
  contentBodyShapeProps,
  contentBodyTitleShapeProps,
  contentBodyTitleProps,
  contentFooterShapeProps,
  contentFooterProps,
  ...rest
}: CardLandscapeNumberedProps) {
  return (
    <TouchableBox accessibilityRole="button" accessibilityLabel={title ?? undefined} {...rest}>
      <Box flexDirection="row" {...bodyShapeProps}>
        <Box justifyContent="flex-start" mr={scaledValue(16)} {...bodyLeftShapeProps}>
          <Box
            testID="card-number"
            bg="color-category-orange-light"
            borderRadius="border-radius-circular"
            width={BUBBLE}
            height={BUBBLE}
            alignItems="center"
            justifyContent="center"
            {...bodyLeftNumberShapeProps}
          >
            <Txt {...txtVariants.xsBold} color="color-grayscale-light-07" textAlign="center">
              {number}
            </Txt>
          </Box>
        </Box>
        <Box flex={1} {...contentShapeProps}>
          {isGiven(slotContentTopLeft) ? (
            <Box {...contentTopShapeProps}>
              <Box mb="spacing-stack-quarck" {...contentTopLeftProps}>
                {slotContentTopLeft}
              </Box>
            </Box>
          ) : null}
          <Box
            testID="card-title-box"
            mb="spacing-stack-quarck"
            width={scaledValue(240)}
            {...contentBodyShapeProps}
          >
            <Box {...contentBodyTitleShapeProps}>
              {isGiven(title) ? (
                <Txt {...txtVariants.xsBoldCondensed} {...contentBodyTitleProps} numberOfLines={2}>
                  {title}
                </Txt>
              ) : null}
            </Box>
          </Box>
          {isGiven(footer) ? (
            <Box
              testID="card-footer"
              borderBottomWidth="1px"
              borderBottomColor="surface-color-septenary"
              pb="spacing-stack-nano"
              {...contentFooterShapeProps}
            >
              <Txt
                {...txtVariants.xxxs}
                fontSize={scaledValue(10)}
                color="color-grayscale-dark-06"
                textTransform="capitalize"
                {...contentFooterProps}
              >
                {footer}
              </Txt>
            </Box>
          ) : null}
        </Box>
      </Box>
    </TouchableBox>
  );
}
