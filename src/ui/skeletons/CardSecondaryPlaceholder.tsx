/*
 * Draws a pulsing news card with five text lines at the left, a picture block at the right and a
 * half-width line below. A single FadeBox drives the pulse for all of them through context.
 */
import { Box, type BoxProps } from '@/ui/Box';

import { FadeBox } from './FadeBox';
import type { CardSkeletonProps } from './landscapeSkeleton';
import { PlaceholderLine } from './PlaceholderLine';
import { PlaceholderMedia } from './PlaceholderMedia';

/**
 * Fractions of the text column; the repeated 0.85 is why the rows are keyed by index.
 */
const LINE_WIDTHS = [1, 0.96, 0.85, 0.85];

/** The horizontal news card's skeleton; other props go to a box around it. */
export function CardSecondaryPlaceholder({
  globalStyles = {},
  ...boxProps
}: CardSkeletonProps & Omit<BoxProps, 'children'>) {
  // The block's borderRadius follows the globalStyles spread, so it holds against any caller
  // value.
  return (
    <Box {...boxProps}>
      <FadeBox duration={800} bg="background-color-primary">
        <Box flexDirection="row">
          <Box flex={1} mb="spacing-stack-quarck" mr="spacing-inline-nano">
            <PlaceholderLine width={108} height={10} />
            {LINE_WIDTHS.map((width, i) => (
              <PlaceholderLine key={i} width={width} height={10} {...globalStyles} />
            ))}
          </Box>
          <PlaceholderMedia
            testID="skeleton-media"
            width={105}
            height={104}
            mr="spacing-stack-nano"
            {...globalStyles}
            borderRadius="border-radius-none"
          />
        </Box>
        <PlaceholderLine width={0.5} height={10} {...globalStyles} />
      </FadeBox>
    </Box>
  );
}
