/*
 * Draws one pulsing block of 112 by 66 points; globalStyles is spread last, so a caller can
 * replace either dimension or the colour.
 */
import { SKELETON_FADE } from './CardPlaceholder';
import { Fade } from './Fade';
import type { CardSkeletonProps } from './landscapeSkeleton';
import { PlaceholderMedia } from './PlaceholderMedia';

/** The small picture tile's skeleton. */
export function CardTertiaryPlaceholder({ globalStyles = {} }: CardSkeletonProps) {
  return (
    <Fade {...SKELETON_FADE}>
      <PlaceholderMedia testID="skeleton-media" width={112} height={66} {...globalStyles} />
    </Fade>
  );
}
