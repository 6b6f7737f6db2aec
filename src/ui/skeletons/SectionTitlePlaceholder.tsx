/*
 * Draws one pulsing line a tenth of the window wide, 40 points in a 400-point window. The caller's
 * spacing props are spread last, which is how the sliders inset it with mx.
 */
import type { SpaceStyleProps } from '@/ui/styleSystem';

import { SKELETON_FADE } from './CardPlaceholder';
import { Fade } from './Fade';
import { SKELETON_WINDOW, useSkeletonColor } from './skeletonColor';
import { StyledPlaceholderLine } from './StyledPlaceholderLine';

/** The skeleton of a section title: one short line. */
export function SectionTitlePlaceholder(props: SpaceStyleProps) {
  return (
    <Fade {...SKELETON_FADE}>
      <StyledPlaceholderLine
        testID="section-title-skeleton"
        bgColor={useSkeletonColor()}
        width={SKELETON_WINDOW.width * 0.1}
        {...props}
      />
    </Fade>
  );
}
