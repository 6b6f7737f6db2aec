import { cardPortraitVariants } from '@/ui/cards/cardVariants';

import { SKELETON_FADE } from './CardPlaceholder';
import { Fade } from './Fade';
import type { CardSkeletonProps } from './landscapeSkeleton';
import { PlaceholderMedia } from './PlaceholderMedia';

/** The portrait skeleton at the small portrait card's size. */
export const cardPrimaryPortraitPlaceholderVariants = {
  sm: {
    globalStyles: {
      width: cardPortraitVariants.sm.width,
      height: cardPortraitVariants.sm.height,
    },
  },
};

/** The portrait cover card's skeleton: one block, 320 by 414 points unless resized. */
export function CardPrimaryPortraitPlaceholder({ globalStyles = {} }: CardSkeletonProps) {
  return (
    <Fade {...SKELETON_FADE}>
      <PlaceholderMedia testID="skeleton-media" width={320} height={414} {...globalStyles} />
    </Fade>
  );
}
