/*
 * Stacks the trending terms and the most-read news in one scroll view, so both move together.
 */
import { ScrollView } from 'react-native';

import { useBottomBar } from '@/app/providers/BottomBarProvider';
import { Box } from '@/ui/designSystem';

import { MostReadNews } from './MostReadNews';
import { TrendingTerms } from './TrendingTerms';

/** The trending tab: the terms of the moment over the most-read news. */
export function TrendingScene() {
  // The bar's height becomes a margin outside the scroll view, which therefore ends above the bar.
  const { height: bottomBar = 0 } = useBottomBar();
  return (
    <Box flex={1} mx="spacing-inline-xxxs" mb={bottomBar}>
      <ScrollView showsVerticalScrollIndicator={false} testID="trending-scene">
        <Box pt="spacing-stack-xxxs">
          <TrendingTerms />
          <MostReadNews />
        </Box>
      </ScrollView>
    </Box>
  );
}
