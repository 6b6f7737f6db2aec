import { Box, CardPrimaryLandscapePlaceholder, CardSecondaryPlaceholder } from '@/ui/designSystem';

const LIST_CARDS = [0, 1, 2, 3];

/** The skeleton of a news list while it loads: one large card, then four list cards. */
export function FeedLayoutPlaceholder() {
  return (
    <Box px="spacing-inline-xxxs" testID="feed-placeholder">
      <CardPrimaryLandscapePlaceholder />
      {LIST_CARDS.map((i) => (
        <CardSecondaryPlaceholder key={i} />
      ))}
    </Box>
  );
}
