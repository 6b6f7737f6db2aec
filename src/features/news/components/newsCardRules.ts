import type { NewsDetailParams } from '@/app/navigation/types';
import AppUtils from '@/app/utils/AppUtils';
import { SCREEN_WIDTH } from '@/app/utils/constants';
import { getReadingTimeInMinutes } from '@/app/utils/timeUtils';
import type { Cover, NewsSummary } from '@/services/records/news';

/** The fields of a news record that its cards read. */
export type CardNews = Pick<
  NewsSummary,
  | 'id'
  | 'title'
  | 'category'
  | 'relativeDate'
  | 'readingTime'
  | 'covers'
  | 'publisherLogo'
  | 'publisherLogoDark'
  | 'publisherLogoLight'
  | 'video_url'
>;

/** The logo that reads on the current background; the plain one when the themed one is missing. */
export function publisherLogoOf(
  news: Pick<NewsSummary, 'publisherLogo' | 'publisherLogoDark' | 'publisherLogoLight'>,
  isDarkMode: boolean,
): string {
  const themed = isDarkMode ? news.publisherLogoDark : news.publisherLogoLight;
  return themed || news.publisherLogo || '';
}

export function readingTimeText(seconds: number | null | undefined): string {
  return `${getReadingTimeInMinutes(Number(seconds) || 0)} min de leitura`;
}

/**
 * The cover nearest to the drawn width, or undefined without covers. A cover record may lack its
 * address; it then counts as an empty one rather than breaking the pick.
 */
export function pictureOf(
  covers: readonly Cover[] | null | undefined,
  layoutWidth: number,
): string | undefined {
  if (!Array.isArray(covers) || covers.length === 0) return undefined;
  return AppUtils.getBestCover(
    covers.map((cover) => ({ uri: cover.uri ?? '', width: cover.width })),
    layoutWidth,
  );
}

export const hasVideo = (news: Pick<NewsSummary, 'video_url'>): boolean => !!news.video_url;

/** The window-wide picture of an item, which the detail shows as its banner. */
export const bannerOf = (news: Pick<NewsSummary, 'covers'>): string | undefined =>
  pictureOf(news.covers, SCREEN_WIDTH);

/** What a card hands to the news detail: the picture it shows and the record, to draw at once. */
export function newsDetailParams(news: NewsSummary, bannerImgUri?: string): NewsDetailParams {
  return bannerImgUri === undefined
    ? { newsId: news.id, news }
    : { newsId: news.id, bannerImgUri, news };
}
