/*
 * Draws three pulsing blocks in a horizontal scroller. The Fade sits outside the scroller, so one
 * animation drives all three; with margins they take 3 * (140 + 8) = 444 points.
 */
import { ScrollView } from 'react-native';

import { SKELETON_FADE } from './CardPlaceholder';
import { Fade } from './Fade';
import { PlaceholderMedia } from './PlaceholderMedia';
import { useSkeletonColor } from './skeletonColor';

/** A row of three small slide skeletons. */
export function SmallSliderPlaceholder() {
  const color = useSkeletonColor();
  return (
    <Fade {...SKELETON_FADE}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {[0, 1, 2].map((key) => (
          <PlaceholderMedia key={key} width={140} height={81} mr={8} bg={color} />
        ))}
      </ScrollView>
    </Fade>
  );
}
