/*
 * Draws one pulsing block across the parent, 45% of the window height, for example 360 points in
 * an 800-point window.
 */
import { SKELETON_FADE } from './CardPlaceholder';
import { Fade } from './Fade';
import { PlaceholderMedia } from './PlaceholderMedia';
import { SKELETON_WINDOW, useSkeletonColor } from './skeletonColor';

/** The trending slider's skeleton: one full-width block. */
export function TrendingsSliderPlaceholder() {
  return (
    <Fade {...SKELETON_FADE}>
      <PlaceholderMedia
        width="100%"
        height={SKELETON_WINDOW.height * 0.45}
        bg={useSkeletonColor()}
      />
    </Fade>
  );
}
