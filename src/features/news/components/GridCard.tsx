/*
 * Adapts a news item to the landscape picture card: it derives the picture, video mark, title,
 * footer and publisher logo, and wires the press to the detail screen. The layout props a grid
 * passes are forwarded to the card untouched.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentProps, type ReactNode, useCallback } from 'react';

import { SCREEN_WIDTH } from '@/app/utils/constants';
import type { NewsSummary } from '@/services/records/news';
import { CardPrimaryLandscape, cardPrimaryLandscapeVariants } from '@/ui/designSystem';

import { hasVideo, newsDetailParams, pictureOf, readingTimeText } from './newsCardRules';
import { NewsPublisherLogo } from './NewsPublisherLogo';

/**
 * The omitted props are derived from `news`, so callers cannot set them.
 */
export type GridCardProps = Omit<
  ComponentProps<typeof CardPrimaryLandscape>,
  'imageURL' | 'title' | 'footer' | 'onPress'
> & {
  news: NewsSummary;
  /** The half-width form. */
  small?: boolean;
  showReadingTime?: boolean;
  /**
   * Not read by name in the component: it reaches the card through `cardProps`.
   */
  slotContentTopRight?: ReactNode;
};

/** A picture card of the highlight and session grids, opening the item's detail. */
export function GridCard({ news, small, showReadingTime, ...cardProps }: GridCardProps) {
  const navigation = useNavigation();
  // Serves both the card and the detail's parameters, so the two agree on the picture.
  const imageURL = pictureOf(news.covers, SCREEN_WIDTH);
  const openDetail = useCallback(
    () => navigation.navigate('NewsDetail', newsDetailParams(news, imageURL)),
    [navigation, news, imageURL],
  );
  // The order of the spreads matters: the small variant comes first and `cardProps` last, so a
  // `width` given by the grid wins over the variant's.
  return (
    <CardPrimaryLandscape
      {...(small ? cardPrimaryLandscapeVariants.sm : undefined)}
      imageURL={imageURL}
      hasVideo={hasVideo(news)}
      title={news.title}
      footer={showReadingTime ? readingTimeText(news.readingTime) : news.relativeDate}
      slotContentTopLeft={<NewsPublisherLogo news={news} />}
      onPress={openDetail}
      {...cardProps}
    />
  );
}
