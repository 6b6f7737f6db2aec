/*
 * Draws two equal columns of tiles under one Fade, so all six pulse in step.
 */
import { Box } from '@/ui/Box';

import { SKELETON_FADE } from './CardPlaceholder';
import { Fade } from './Fade';
import { PlaceholderMedia } from './PlaceholderMedia';
import { useSkeletonColor } from './skeletonColor';

/**
 * Both columns add up to 831 points, so they end level, while the short tile sits first in one and
 * last in the other to stagger the gaps.
 */
const COLUMNS = [
  [255, 288, 288],
  [288, 288, 255],
];

/** A mosaic's skeleton: two columns of three tiles. */
export function MosaicPlaceholder() {
  const color = useSkeletonColor();
  return (
    <Fade {...SKELETON_FADE}>
      <Box flexDirection="row">
        {COLUMNS.map((heights, column) => (
          <Box key={column} flex={1} mx={4}>
            {heights.map((height, i) => (
              <PlaceholderMedia key={i} width="100%" height={height} mb={8} bg={color} />
            ))}
          </Box>
        ))}
      </Box>
    </Fade>
  );
}
