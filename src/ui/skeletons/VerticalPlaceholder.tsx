/*
 * Draws a wrapping grid of edition blocks, with a title line above unless it is turned off. Each
 * cell's width is a percentage: two columns give 50% and three rows, and four give 25% and two
 * rows, the second half full.
 */
import { Box } from '@/ui/Box';

import { CardEditionPlaceholder } from './CardEditionPlaceholder';
import type { SliderPlaceholderProps } from './HorizontalSliderPlaceholder';
import { SectionTitlePlaceholder } from './SectionTitlePlaceholder';

const ITEMS = ['0', '1', '2', '3', '4', '5'];

/** A grid of six edition skeletons in `numColumn` columns. */
export function VerticalPlaceholder({
  backgroundColor,
  showSectionTitle = true,
  numColumn = 2,
}: SliderPlaceholderProps & { numColumn?: number }) {
  return (
    <Box bg={backgroundColor}>
      {showSectionTitle !== false ? <SectionTitlePlaceholder mx={4} /> : null}
      <Box flexDirection="row" flexWrap="wrap">
        {ITEMS.map((key) => (
          <Box key={key} width={`${100 / numColumn}%`} px={4}>
            <CardEditionPlaceholder fill />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
