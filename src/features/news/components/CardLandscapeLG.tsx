/*
 * Draws a news summary as the large card and opens its detail screen on a press. The cover is
 * picked once, for the screen width, and the same address goes to the card and to the detail
 * parameters. Props from the caller are spread last, so they win over what is set here.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentProps, useCallback, useMemo } from 'react';

import FavoriteButton from '@/app/components/FavoriteButton';
import { SCREEN_WIDTH } from '@/app/utils/constants';
import type { NewsSummary } from '@/services/records/news';
import type { FavoriteContent } from '@/store/favoriteSlice';
import { CardPrimaryLandscape, scaledValue } from '@/ui/designSystem';

import { newsDetailParams, pictureOf, readingTimeText } from './newsCardRules';
import { NewsPublisherLogo } from './NewsPublisherLogo';

export type CardLandscapeLGProps = Partial<ComponentProps<typeof CardPrimaryLandscape>> & {
  NewsSummary: NewsSummary;
  /**
   * False leaves out the category line; it shows by default.
   */
  displayCategory?: boolean;
};

/**
 * The picture's height does not depend on the cover, and CardPrimaryHeightMeasurer relies on this
 * when it measures with a one-pixel picture. Constants outside the component also keep the same
 * object from render to render.
 */
const IMAGE_PROPS = { height: scaledValue(169), borderRadius: 'border-radius-sm' } as const;
const TITLE_PROPS = { numberOfLines: 3 } as const;

/** The large news card: a wide picture, the category line and a favorite button. */
export function CardLandscapeLG({
  NewsSummary: news,
  displayCategory = true,
  ...cardProps
}: CardLandscapeLGProps) {
  const navigation = useNavigation();
  const imageURL = pictureOf(news.covers, SCREEN_WIDTH);
  const openDetail = useCallback(
    () => navigation.navigate('NewsDetail', newsDetailParams(news, imageURL)),
    [navigation, news, imageURL],
  );
  // The favorites hold plain records; a copy gives the summary the record's open shape.
  const favorite: FavoriteContent = useMemo(() => ({ ...news }), [news]);

  // A caller's `onPress` replaces `openDetail` here, whereas CardLandscapeListItem sets its own
  // after the spread. A missing relative date leaves the footer starting at the bullet.
  return (
    <CardPrimaryLandscape
      title={news.title}
      contentBodyTitleProps={TITLE_PROPS}
      imageURL={imageURL}
      imageProps={IMAGE_PROPS}
      footer={`${news.relativeDate ?? ''} • ${readingTimeText(news.readingTime)}`}
      categoryTitle={displayCategory ? news.category?.toUpperCase() : undefined}
      slotContentTopLeft={<NewsPublisherLogo news={news} />}
      slotContentTopRight={
        <FavoriteButton
          color="on-background-color-secondary"
          contentId={news.id}
          favoriteType="NEWS"
          content={favorite}
        />
      }
      pb="spacing-stack-xxxs"
      onPress={openDetail}
      {...cardProps}
    />
  );
}
