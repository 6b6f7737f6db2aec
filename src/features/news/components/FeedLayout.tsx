/*
 * Splits a flat news list into a lead item and the rest, then draws the lead as a large card above
 * a list of the others.
 */
import type { NewsSummary } from '@/services/records/news';
import { Box } from '@/ui/designSystem';

import { CardLandscapeLG } from './CardLandscapeLG';
import { CardLandscapeList } from './CardLandscapeList';

export interface FeedNews {
  topNews?: NewsSummary;
  news: NewsSummary[];
}

export function convertNewsSummaryListToFeedList(list: readonly NewsSummary[]): FeedNews {
  // For [a, b, c] this gives a and [b, c]; for an empty list, undefined and []. The input list is
  // left unchanged.
  const [topNews, ...news] = list;
  return { topNews, news };
}

type Props = { feedNews: FeedNews; multipleFeeds?: boolean };

/** A large card over a column of list cards; nothing without a top item. */
export function FeedLayout({ feedNews, multipleFeeds }: Props) {
  // Only the lead is tested, so a `news` array without a lead is not drawn either.
  if (!feedNews.topNews) return null;
  return (
    <Box>
      <CardLandscapeLG
        NewsSummary={feedNews.topNews}
        displayCategory={false}
        mx="spacing-inline-xxxs"
        mb="spacing-stack-nano"
      />
      <CardLandscapeList newsList={feedNews.news} multipleFeeds={multipleFeeds} />
    </Box>
  );
}
