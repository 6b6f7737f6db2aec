import {
  KeepReadingPlaceholder,
  TopTenPlaceholder,
} from '@/features/newsstand/components/StripPlaceholders';
import { Box, CardPrimaryLandscapePlaceholder, CardSecondaryPlaceholder } from '@/ui/designSystem';

// The skeletons of the screens that draw theirs inline, for the moment before their code arrives.

/** The search results' skeleton: three result cards. */
export function SearchSkeleton() {
  return (
    <Box px="spacing-stack-xxxs" pt="spacing-stack-xxxs">
      {[0, 1, 2].map((i) => (
        <CardSecondaryPlaceholder key={i} mb="spacing-stack-xxxs" />
      ))}
    </Box>
  );
}

/** The trending term's skeleton: two landscape cards. */
export function TopTermsSkeleton() {
  return (
    <Box width={1} px="spacing-stack-xxxs" pt="spacing-stack-xxxs">
      <CardPrimaryLandscapePlaceholder />
      <Box mt="spacing-stack-xxs">
        <CardPrimaryLandscapePlaceholder />
      </Box>
    </Box>
  );
}

/** The newsstand's skeleton: the strips its magazine tab opens with. */
export function NewsStandSkeleton() {
  return (
    <Box pt="spacing-stack-xs">
      <TopTenPlaceholder />
      <KeepReadingPlaceholder />
    </Box>
  );
}
