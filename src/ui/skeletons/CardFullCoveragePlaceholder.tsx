/*
 * Draws a pulsing card with a picture area, a title line, four body lines above a bottom border,
 * and one closing line. The picture's outer box and each line take globalStyles after their own
 * sizes, so the caller's values win.
 */
import { Box } from '@/ui/Box';

import { SKELETON_FADE } from './CardPlaceholder';
import { Fade } from './Fade';
import type { CardSkeletonProps } from './landscapeSkeleton';
import { PlaceholderLine } from './PlaceholderLine';
import { PlaceholderMedia } from './PlaceholderMedia';

/**
 * These fractions also serve as React keys, so each must stay distinct; a repeated width would
 * need another key.
 */
const BODY_LINE_WIDTHS = [1, 0.96, 0.85, 0.7];

/** The full-coverage card's skeleton. */
export function CardFullCoveragePlaceholder({ globalStyles = {} }: CardSkeletonProps) {
  return (
    <Fade {...SKELETON_FADE}>
      <Box testID="skeleton-media" width="100%" height={169} {...globalStyles}>
        <PlaceholderMedia flex={1} width="100%" />
      </Box>
      <Box
        width="100%"
        mb="spacing-stack-xxxs"
        py="spacing-stack-xxxs"
        borderBottomWidth="1px"
        borderBottomColor="surface-color-primary"
      >
        <PlaceholderLine width={0.7} height={25} {...globalStyles} />
        <Box flexGrow={1} mt="spacing-stack-nano">
          {BODY_LINE_WIDTHS.map((width) => (
            <PlaceholderLine key={width} width={width} {...globalStyles} />
          ))}
        </Box>
      </Box>
      <PlaceholderLine width={0.7} {...globalStyles} />
    </Fade>
  );
}
