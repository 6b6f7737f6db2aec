import { ScrollView } from 'react-native';

import { Box, Fade, PlaceholderLine, PlaceholderMedia } from '@/ui/designSystem';
import { TOKENS } from '@/ui/theme/tokens';

import { CARD_WIDTH, MAGAZINE_CARD_HEIGHT } from './cardSizes';

const BLOCKS = ['0', '1', '2', '3', '4'];
const FADE_STYLE = { backgroundColor: 'surface-color-primary' };

// The blocks keep the magazine height also above newspaper strips.
function StripPlaceholder({ testID, padVertically }: { testID: string; padVertically: boolean }) {
  const pad = TOKENS.space['spacing-stack-xxxs'];
  return (
    <Box testID={testID} mt="spacing-stack-xxxs">
      <Fade style={FADE_STYLE}>
        <PlaceholderLine width={150} height={26} ml="spacing-stack-xxxs" />
      </Fade>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: pad, paddingVertical: padVertically ? pad : 0 }}
      >
        {BLOCKS.map((block) => (
          <Fade key={block} style={FADE_STYLE}>
            <PlaceholderMedia
              width={CARD_WIDTH}
              height={MAGAZINE_CARD_HEIGHT}
              mr="spacing-stack-nano"
            />
          </Fade>
        ))}
      </ScrollView>
    </Box>
  );
}

/** The skeleton of a titled strip of edition cards. */
export function KeepReadingPlaceholder() {
  return <StripPlaceholder testID="strip-placeholder" padVertically={false} />;
}

/** The same skeleton, padded above and below as the most-read and category rows are. */
export function TopTenPlaceholder() {
  return <StripPlaceholder testID="top-ten-placeholder" padVertically />;
}
