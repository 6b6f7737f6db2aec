/*
 * Puts the first story in a large card and the rest in full-width rows below it. The row keys join
 * the id with the position, so a repeated id still gives distinct keys.
 */
import type { NewsSummary } from '@/services/records/news';
import { Box } from '@/ui/designSystem';

import { CardLandscapeLG } from './CardLandscapeLG';
import { CardLandscapeListItem } from './CardLandscapeListItem';

type Props = { newsList: readonly NewsSummary[] };

/** One large card, then list cards. */
export function TertiaryGrid({ newsList }: Props) {
  const [first, ...rest] = newsList;
  // An empty list leaves first undefined and draws nothing.
  if (!first) return null;
  return (
    <Box>
      <CardLandscapeLG
        key={`CardLandscapeLG_${first.id}`}
        NewsSummary={first}
        mb="spacing-stack-xxxs"
      />
      {rest.map((news, i) => (
        <CardLandscapeListItem
          key={`TertiaryGrid_item_${news.id}_${i + 1}`}
          news={news}
          width="100%"
          mb="spacing-stack-nano"
        />
      ))}
    </Box>
  );
}
