/*
 * Stacks a square cover, a row holding a short line and a small block, and two text lines, all
 * inside one `Fade` so they share its settings.
 */
import { Box } from '@/ui/Box';
import { scaledValue } from '@/ui/scaling';

import { SKELETON_FADE } from './CardPlaceholder';
import { Fade } from './Fade';
import { PlaceholderLine } from './PlaceholderLine';
import { PlaceholderMedia } from './PlaceholderMedia';

/**
 * Serves as card width and as both cover sides, keeping the cover square; on a 400-point window it
 * is 136 / 320 * 400 = 170.
 */
const SIDE = scaledValue(136);

/** The vertical audio card's skeleton. */
export function CardAudioHighlightPlaceholder() {
  return (
    <Box testID="audio-highlight-skeleton" width={SIDE}>
      <Fade {...SKELETON_FADE}>
        <PlaceholderMedia width={SIDE} height={SIDE} mb="spacing-stack-nano" />
        <Box flexDirection="row" justifyContent="space-between">
          <PlaceholderLine testID="skeleton-fraction" width={0.5} />
          <PlaceholderMedia width={0.2} height={scaledValue(15)} />
        </Box>
        <PlaceholderLine width={1} />
        <PlaceholderLine width={0.8} />
      </Fade>
    </Box>
  );
}
