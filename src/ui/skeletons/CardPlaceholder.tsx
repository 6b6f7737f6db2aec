import { Box, type BoxProps } from '@/ui/Box';

import { Fade } from './Fade';
import { PlaceholderMedia } from './PlaceholderMedia';

/** Card skeletons hand the fade the token name itself; the kit's fade resolves it. */
export const SKELETON_FADE = { duration: 800, style: { backgroundColor: 'surface-color-primary' } };

/** A fading block that fills a box of the caller's size. */
export function CardPlaceholder(props: Omit<BoxProps, 'children'>) {
  return (
    <Box {...props}>
      <Fade {...SKELETON_FADE}>
        <PlaceholderMedia flex={1} width="100%" />
      </Fade>
    </Box>
  );
}
