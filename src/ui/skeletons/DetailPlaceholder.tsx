/*
 * Draws static lines in the skeleton colour, with no Fade around them.
 */
import { Box } from '@/ui/Box';

import { SKELETON_WINDOW, useSkeletonColor } from './skeletonColor';
import { StyledPlaceholderLine } from './StyledPlaceholderLine';

/**
 * Worked out once, when the module loads, so later window changes do not alter it. A 400-point
 * window gives 100, 60, 40, 100 and 60 points.
 */
const WIDTHS = [0.25, 0.15, 0.1, 0.25, 0.15].map((share) => SKELETON_WINDOW.width * share);

/** Article text's skeleton: two groups of five lines; it does not pulse. */
export function DetailPlaceholder() {
  const color = useSkeletonColor();
  return (
    <Box>
      {[0, 1].map((group) => (
        <Box key={group} mb={16}>
          {WIDTHS.map((width, i) => (
            <StyledPlaceholderLine key={i} bgColor={color} width={width} />
          ))}
        </Box>
      ))}
    </Box>
  );
}
