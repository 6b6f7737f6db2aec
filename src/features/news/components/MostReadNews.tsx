/*
 * Fetches the most-read news through `useMostRead` and shows a skeleton until loading ends, then a
 * heading over numbered cards. The order of the fetched list is the ranking. A press pushes the
 * detail screen with parameters taken from the pressed item.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Dimensions } from 'react-native';

import type { NewsSummary } from '@/services/records/news';
import {
  Box,
  CardLandscapeNumbered,
  CardLandscapeNumberedPlaceholder,
  Fade,
  PlaceholderLine,
  scaledValue,
  Txt,
  type TxtProps,
  txtVariants,
} from '@/ui/designSystem';

import { useMostRead } from '../hooks/useMostRead';
import { pictureOf } from './newsCardRules';
import { NewsPublisherLogo } from './NewsPublisherLogo';

type Props = {
  sectionTitle?: string;
  /**
   * Spread after the heading's defaults, so a caller can replace its variant or margin.
   */
  sectionTitleProps?: TxtProps;
  /**
   * Passed straight to `useMostRead` and not otherwise read here.
   */
  shouldRefresh?: unknown;
};

const SKELETON_CARDS = [0, 1, 2, 3];
const FOOTER_PROPS = { color: 'on-background-color-primary' } as const;

function MostReadPlaceholder() {
  return (
    <Box mt="spacing-stack-xxs" testID="most-read-placeholder">
      <Fade duration={800} style={{ backgroundColor: 'surface-color-primary' }}>
        <PlaceholderLine width={scaledValue(150)} height={scaledValue(30)} />
        {SKELETON_CARDS.map((i) => (
          <CardLandscapeNumberedPlaceholder key={i} />
        ))}
      </Fade>
    </Box>
  );
}

/** The ranked block of the most-read news. */
export function MostReadNews({
  sectionTitle = 'Notícias mais lidas',
  sectionTitleProps,
  shouldRefresh,
}: Props) {
  // Both hooks run before the loading return, which keeps their order the same across renders.
  const navigation = useNavigation();
  const { news, isLoading } = useMostRead(shouldRefresh);
  if (isLoading) return <MostReadPlaceholder />;

  // Pushing adds a new detail screen even when one is already on top, so the block can open
  // another article from within an article and going back returns to the first. Navigating to the
  // same route name could reuse the open screen instead.
  const open = (item: NewsSummary) =>
    navigation.dispatch(
      StackActions.push('NewsDetail', {
        newsId: item.id,
        // Chosen at the press, so it follows a rotation since the block was drawn.
        bannerImgUri: pictureOf(item.covers, Dimensions.get('window').width) ?? '',
        timeNote: item.relativeDate,
        news: item,
      }),
    );

  // The number shown is the index plus one, so the first item is ranked 1. An empty list leaves
  // the heading alone.
  return (
    <Box mt="spacing-stack-xxs">
      <Txt
        {...txtVariants.smBold}
        mb="spacing-stack-nano"
        accessibilityRole="header"
        {...sectionTitleProps}
      >
        {sectionTitle}
      </Txt>
      {news.map((item, i) => (
        <CardLandscapeNumbered
          key={item.id}
          number={i + 1}
          title={item.title}
          footer={item.relativeDate}
          contentFooterProps={FOOTER_PROPS}
          slotContentTopLeft={<NewsPublisherLogo news={item} size={scaledValue(10)} />}
          mb="spacing-stack-xxs"
          onPress={() => open(item)}
        />
      ))}
    </Box>
  );
}
