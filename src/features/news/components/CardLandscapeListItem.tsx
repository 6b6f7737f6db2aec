import { StackActions, useNavigation } from '@react-navigation/native';
import { type ComponentProps, useCallback } from 'react';

import { SCREEN_WIDTH } from '@/app/utils/constants';
import type { NewsSummary } from '@/services/records/news';
import { CardSecondary, Txt } from '@/ui/designSystem';

import { bannerOf, hasVideo, pictureOf, readingTimeText } from './newsCardRules';
import { NewsPublisherLogo } from './NewsPublisherLogo';

export type CardLandscapeListItemProps = Omit<ComponentProps<typeof CardSecondary>, 'onPress'> & {
  news: NewsSummary;
  showReadingTime?: boolean;
};

const SMALL_PICTURE_WIDTH = SCREEN_WIDTH / 3;
const IMAGE_PROPS = { borderRadius: 'border-radius-sm' } as const;

/** The list card of a news item: title at the left, a small picture at the right. */
export function CardLandscapeListItem({
  news,
  showReadingTime = false,
  ...cardProps
}: CardLandscapeListItemProps) {
  const navigation = useNavigation();
  const timeNote = `${news.relativeDate ?? ''} `;
  const openDetail = useCallback(() => {
    // A push, so that a list inside an open article opens a second article above it.
    navigation.dispatch(
      StackActions.push('NewsDetail', {
        newsId: news.id,
        bannerImgUri: bannerOf(news) ?? '',
        timeNote,
        news,
      }),
    );
  }, [navigation, news, timeNote]);

  return (
    <CardSecondary
      title={news.title}
      imageURL={pictureOf(news.covers, SMALL_PICTURE_WIDTH)}
      hasVideo={hasVideo(news)}
      imageProps={IMAGE_PROPS}
      footer={showReadingTime ? readingTimeText(news.readingTime) : timeNote}
      slotBodyTopLeft={<NewsPublisherLogo news={news} fallback={<Txt />} />}
      {...cardProps}
      onPress={openDetail}
    />
  );
}
