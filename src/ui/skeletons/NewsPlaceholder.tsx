/*
 * Lays out a news row with the rn-placeholder frame, which takes the picture through Left and the
 * pulse through Animation.
 */
import { Placeholder } from 'rn-placeholder';

import { SKELETON_FADE } from './CardPlaceholder';
import { Fade } from './Fade';
import { PlaceholderMedia } from './PlaceholderMedia';
import { useSkeletonColor } from './skeletonColor';
import { StyledPlaceholderLine } from './StyledPlaceholderLine';

/**
 * Kept at module level so its identity is stable; a component created during render would be
 * remounted each time, restarting the pulse.
 */
function NewsFade({ children }: { children?: React.ReactNode }) {
  return <Fade {...SKELETON_FADE}>{children}</Fade>;
}

/** A news row's skeleton: a picture block at the left and four lines. */
export function NewsPlaceholder() {
  const color = useSkeletonColor();
  return (
    <Placeholder
      Animation={NewsFade}
      Left={() => (
        <PlaceholderMedia width={150} height={100} borderRadius={10} mr={12} bg={color} />
      )}
    >
      {[1, 0.9, 0.8, 0.5].map((width) => (
        <StyledPlaceholderLine key={width} bgColor={color} width={width} />
      ))}
    </Placeholder>
  );
}
