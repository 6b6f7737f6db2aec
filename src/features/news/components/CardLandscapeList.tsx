/*
 * Stacks one list card per news item in the order given, without virtualization, so every item is
 * rendered at once.
 */
import type { NewsSummary } from '@/services/records/news';
import { Box } from '@/ui/designSystem';

import { CardLandscapeListItem } from './CardLandscapeListItem';

export type CardLandscapeListProps = {
  newsList: readonly NewsSummary[];
  /**
   * Lets callers pass further props, which the component never reads.
   */
  [ignored: string]: unknown;
};

/** A column of list cards. */
export function CardLandscapeList({ newsList }: CardLandscapeListProps) {
  // The index keeps keys unique when the same item appears twice.
  return (
    <Box>
      {newsList.map((news, index) => (
        <Box key={`${news.id}_${index}`} mx="spacing-inline-xxxs">
          <CardLandscapeListItem news={news} mb="spacing-stack-nano" />
        </Box>
      ))}
    </Box>
  );
}
