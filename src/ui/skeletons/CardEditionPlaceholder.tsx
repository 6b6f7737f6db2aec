import { Placeholder } from 'rn-placeholder';

import { Box } from '@/ui/Box';
import type { SpaceStyleProps } from '@/ui/styleSystem';

import { SKELETON_FADE } from './CardPlaceholder';
import { Fade } from './Fade';
import { PlaceholderMedia } from './PlaceholderMedia';
import { useSkeletonColor } from './skeletonColor';

const FRAME_STYLE = { height: 222, backgroundColor: 'transparent' };

function EditionFade({ children }: { children?: React.ReactNode }) {
  return <Fade {...SKELETON_FADE}>{children}</Fade>;
}

export type CardEditionPlaceholderProps = SpaceStyleProps & {
  /** Fill the parent's width (a grid column) instead of a slider's fixed 250-point block. */
  fill?: boolean;
};

/** An edition card's skeleton block, in the section skeletons' grey. */
export function CardEditionPlaceholder({ fill = false, ...props }: CardEditionPlaceholderProps) {
  const color = useSkeletonColor();
  return (
    <Box {...props}>
      <Placeholder
        style={FRAME_STYLE}
        Animation={EditionFade}
        Left={() => (
          <PlaceholderMedia
            testID="edition-skeleton"
            width={fill ? 1 : 250}
            height={220}
            mr={fill ? 0 : 20}
            borderRadius={4}
            bg={color}
          />
        )}
      />
    </Box>
  );
}
