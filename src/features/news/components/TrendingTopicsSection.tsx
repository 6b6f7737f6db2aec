/*
 * Draws the highlights of the today feed from useTrendingsSection, picking the layout by the
 * number of stories: four or more go to PrimaryGrid with reading times, one to three go to
 * TertiaryGrid.
 */
import { Box, CardPrimaryLandscapePlaceholder, Txt, txtVariants } from '@/ui/designSystem';

import { useTrendingsSection } from '../hooks/useTrendingsSection';
import { PrimaryGrid } from './PrimaryGrid';
import { TertiaryGrid } from './TertiaryGrid';

type Props = { shouldRefresh?: boolean };

/** The "Destaques" block of the today feed. */
export function TrendingTopicsSection({ shouldRefresh = false }: Props) {
  const { news, isLoading } = useTrendingsSection(shouldRefresh);

  // The loading flag matters only while there are no stories: a reload keeps the current ones on
  // screen, and an empty result removes the block, heading included.
  if (news.length === 0) {
    if (!isLoading) return null;
    return (
      <Box width="100%" px="spacing-stack-xxxs" mt="spacing-stack-xxxs">
        <CardPrimaryLandscapePlaceholder />
      </Box>
    );
  }
  return (
    <Box px="spacing-stack-xxxs">
      <Txt
        {...txtVariants.bgBlack}
        color="category-color-10"
        lineHeight="line-height-xl-medium"
        mt="spacing-stack-xxxs"
        mb="spacing-stack-nano"
        accessibilityRole="header"
      >
        Destaques
      </Txt>
      {news.length > 3 ? (
        <PrimaryGrid newsList={news} showReadingTime />
      ) : (
        <TertiaryGrid newsList={news} />
      )}
    </Box>
  );
}
