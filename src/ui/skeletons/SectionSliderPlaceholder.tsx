/*
 * Draws one pulsing block 300 points wide and 42% of the window height, for example 336 points in
 * an 800-point window.
 */
import { SKELETON_FADE } from './CardPlaceholder';
import { Fade } from './Fade';
import { PlaceholderMedia } from './PlaceholderMedia';
import { SKELETON_WINDOW, useSkeletonColor } from './skeletonColor';

/** A section slide's skeleton: one tall block. */
export function SectionSliderPlaceholder() {
  return (
    <Fade {...SKELETON_FADE}>
      <PlaceholderMedia
        width={300}
        height={SKELETON_WINDOW.height * 0.42}
        borderRadius={5}
        bg={useSkeletonColor()}
      />
    </Fade>
  );
}
