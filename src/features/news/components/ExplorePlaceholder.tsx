import {
  Box,
  CardSecondaryPlaceholder,
  Fade,
  PlaceholderLine,
  scaledValue,
} from '@/ui/designSystem';

import { TrendingTermsPlaceholder } from './TrendingTermsPlaceholder';

/**
 * At a scale of 1, six chips need 6 × 70 = 420 units plus margins; on a narrower screen `minWidth`
 * keeps them from shrinking further and the row's hidden overflow cuts the rest.
 */
const TAB_CHIPS = 6;
const CARDS = 6;

/** The explore tab's skeleton while its categories load: tab bar, trending terms and a list. */
export function ExplorePlaceholder() {
  return (
    <Fade duration={800} style={{ backgroundColor: 'surface-color-primary' }}>
      <Box testID="explore-placeholder">
        <Box
          flexDirection="row"
          alignItems="center"
          height={scaledValue(50)}
          borderBottomWidth={0.3}
          borderBottomColor="rgba(66,66,66, 0.4)"
          mb="spacing-stack-xxxs"
          overflow="hidden"
        >
          {Array.from({ length: TAB_CHIPS }, (_, i) => (
            <Box key={i} flex={1} minWidth={scaledValue(70)} mr="spacing-stack-xxxs">
              <PlaceholderLine height={scaledValue(25)} mb={0} />
            </Box>
          ))}
        </Box>
        <TrendingTermsPlaceholder />
        <PlaceholderLine
          height={scaledValue(20)}
          width={scaledValue(150)}
          mt="spacing-stack-xxxs"
        />
        {Array.from({ length: CARDS }, (_, i) => (
          <CardSecondaryPlaceholder key={i} mb="spacing-stack-xxxs" />
        ))}
      </Box>
    </Fade>
  );
}
