/*
 * Lays a news list out in a wrapping row where an item's position decides its card. Full-width
 * cards take a line of their own, while half cards share one. `primaryGridCard` makes the choice,
 * and the three branches differ in card, width and bottom margin.
 */
import { useMemo } from 'react';

import FavoriteButton from '@/app/components/FavoriteButton';
import { SCREEN_WIDTH } from '@/app/utils/constants';
import type { NewsSummary } from '@/services/records/news';
import type { FavoriteContent } from '@/store/favoriteSlice';
import { Box, TOKENS } from '@/ui/designSystem';

import { CardLandscapeListItem } from './CardLandscapeListItem';
import { GridCard } from './GridCard';
import { primaryGridCard } from './sessionLayout';

type Props = { newsList: readonly NewsSummary[]; showReadingTime?: boolean };

/** Two half-width cards side by side, inside the section's own inner spacing. */
export const HALF_CARD_WIDTH =
  SCREEN_WIDTH / 2 - 2 * TOKENS.space['spacing-stack-xxxs'] + TOKENS.space['spacing-stack-nano'];

/**
 * A component of its own because `useMemo` cannot be called inside the grid's loop. The shallow
 * copy is kept until `news` changes, so the button gets the same `content` object between renders.
 */
function TopCardFavorite({ news }: { news: NewsSummary }) {
  const content: FavoriteContent = useMemo(() => ({ ...news }), [news]);
  return (
    <FavoriteButton
      color="on-background-color-secondary"
      contentId={news.id}
      favoriteType="NEWS"
      content={content}
    />
  );
}

/** One large card, two half-width cards side by side, then list cards. */
export function PrimaryGrid({ newsList, showReadingTime = false }: Props) {
  return (
    <Box flexDirection="row" flexWrap="wrap" justifyContent="space-between">
      {newsList.map((news, i) => {
        // The same key is used in all three branches, so ids must be unique in the list. An item
        // that moves between the full and half forms keeps its `GridCard`, while a move to or from
        // the list form mounts a new card.
        const key = `TrendingTopics_item_${news.id}`;
        // Takes the index alone, so putting an item in front shifts the form of those after it.
        const kind = primaryGridCard(i);
        if (kind === 'full') {
          return (
            <GridCard
              key={key}
              news={news}
              showReadingTime={showReadingTime}
              width="100%"
              mb="spacing-stack-xxxs"
              slotContentTopRight={<TopCardFavorite news={news} />}
            />
          );
        }
        // Two of these and the gap between them must fit in one row; a wider `HALF_CARD_WIDTH`
        // could wrap the second card onto the next line.
        if (kind === 'half') {
          return (
            <GridCard
              key={key}
              news={news}
              small
              showReadingTime={showReadingTime}
              width={HALF_CARD_WIDTH}
              mb="spacing-stack-nano"
            />
          );
        }
        // Takes whatever is neither full nor half, so a new kind would land here until it gets its
        // own branch.
        return (
          <CardLandscapeListItem
            key={key}
            news={news}
            width="100%"
            mb="spacing-stack-nano"
            showReadingTime={showReadingTime}
          />
        );
      })}
    </Box>
  );
}
