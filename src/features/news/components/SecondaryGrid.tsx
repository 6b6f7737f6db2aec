/*
 * Lays news out as small cards in a wrapping row, with a play icon over the image of stories that
 * have a video. Cards at even indexes, the left ones, carry the right margin that parts the
 * columns.
 */
import { SCREEN_WIDTH } from '@/app/utils/constants';
import type { NewsSummary } from '@/services/records/news';
import { Box, FontIcon, scaledValue } from '@/ui/designSystem';

import { GridCard } from './GridCard';

type Props = { newsList: readonly NewsSummary[] };

/**
 * Worked out once, when the module loads: a screen 390 wide gives 390 / 2 - 18 = 177.
 */
const CARD_WIDTH = SCREEN_WIDTH / 2 - 18;

/** Half-width cards, two to a row. */
export function SecondaryGrid({ newsList }: Props) {
  return (
    <Box flexDirection="row" flexWrap="wrap" justifyContent="space-between">
      {newsList.map((news, i) => (
        <GridCard
          key={`TrendingTopics_item_${news.id}`}
          news={news}
          small
          width={CARD_WIDTH}
          maxWidth="50%"
          mb="spacing-stack-xxxs"
          mr={i % 2 === 0 ? 'spacing-stack-nano' : 0}
          slotOnImage={
            news.video_url ? (
              <FontIcon name="player-play_fill" size={scaledValue(24)} color="#fff" />
            ) : undefined
          }
        />
      ))}
    </Box>
  );
}
