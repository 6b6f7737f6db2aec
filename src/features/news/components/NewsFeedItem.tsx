/*
 * Presents one news item as a secondary card and passes presses up instead of navigating itself.
 * Being memoised, it renders again only when `newsSummary` or `onPress` changes identity, or its
 * own hooks' state does; an item changed in place would go unnoticed.
 */
import { memo, useCallback } from 'react';

import { SCREEN_WIDTH } from '@/app/utils/constants';
import type { NewsSummary } from '@/services/records/news';
import { Box, CardSecondary } from '@/ui/designSystem';

import { hasVideo, pictureOf } from './newsCardRules';
import { NewsPublisherLogo } from './NewsPublisherLogo';

export type NewsFeedItemProps = {
  newsSummary: NewsSummary;
  /**
   * Receives the picture address the card used, so the handler need not choose it again. Without a
   * handler, a press does nothing.
   */
  onPress?: (news: NewsSummary, imageURL: string | undefined) => void;
};

const IMAGE_PROPS = { borderRadius: 'border-radius-sm' } as const;

/** A card of the latest-news list. */
export const NewsFeedItem = memo(function NewsFeedItem({
  newsSummary,
  onPress,
}: NewsFeedItemProps) {
  const imageURL = pictureOf(newsSummary.covers, SCREEN_WIDTH);
  const press = useCallback(
    () => onPress?.(newsSummary, imageURL),
    [onPress, newsSummary, imageURL],
  );
  return (
    <Box mx="spacing-inline-xxxs">
      <CardSecondary
        mb="spacing-stack-nano"
        title={newsSummary.title}
        imageURL={imageURL}
        hasVideo={hasVideo(newsSummary)}
        imageProps={IMAGE_PROPS}
        footer={newsSummary.relativeDate ?? ''}
        slotBodyTopLeft={<NewsPublisherLogo news={newsSummary} />}
        onPress={press}
      />
    </Box>
  );
});
