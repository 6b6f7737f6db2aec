import type { NewsSummary } from '../records/news';
import type {
  ForYouNews,
  FullCoverageItem,
  FullCoverageStory,
  NewsGroupCategory,
  TodayAudioNews,
} from '../records/today';
import { asSent, audioCovers, convertResponseSummary, summaryCovers } from './news';
import { requiredList, requiredText, textOrEmpty, type WireObject, wireObject } from './wire';

/** A group's news take the base subtitle rule: a null or empty subtitle becomes "". */
export function converteNewsFromCategory(value: unknown): NewsSummary {
  const summary = convertResponseSummary(value);
  const item = value as WireObject;
  return { ...summary, subtitle: asSent<string>(textOrEmpty(item.subtitle)) };
}

export function convertResponseCategories(value: unknown): NewsGroupCategory {
  const item = wireObject(value, 'news group');
  return {
    category: asSent<string>(item.category),
    type: asSent<string>(item.type),
    categoryId: asSent<number>(item.category_id),
    colorDark: asSent<string>(item.color_dark),
    colorLight: asSent<string>(item.color_light),
    news: requiredList(item, 'news', 'news group').map(converteNewsFromCategory),
  };
}

export function convertResponseFullCoverageForToday(value: unknown): FullCoverageItem {
  const item = wireObject(value, 'full coverage');
  return {
    newsId: asSent<number | string>(item.news_id),
    order: asSent<number>(item.order_no),
    isActive: Boolean(item.is_active),
    createdAt: asSent<string>(item.created_at),
    updatedAt: asSent<string>(item.updated_at),
    fullCoverageTitle: asSent<string>(item.full_coverage_title),
    imageUrl: asSent<string>(item.image_url),
    ...convertResponseSummary(item),
  };
}

export function convertResponseFullCoverageDetailForToday(value: unknown): FullCoverageStory {
  const item = wireObject(value, 'full coverage story');
  return {
    id: asSent<number | string>(item.id),
    title: asSent<string>(item.title),
    isActive: Boolean(item.is_active),
    order: asSent<number>(item.order_no),
    createdAt: asSent<string>(item.created_at),
    updatedAt: asSent<string>(item.updated_at),
    categories: item.categories,
    news: requiredList(item, 'news', 'full coverage story').map(convertResponseSummary),
  };
}

/** The today API's audio item: logo drawings as sent, the light one first. */
export function convertAudioNewsResponseForToday(value: unknown): TodayAudioNews {
  const item = wireObject(value, 'audio news');
  return {
    id: requiredText(item, 'id', 'audio news'),
    title: asSent<string>(item.title),
    imageUrl: asSent<string>(item.image_url),
    category: asSent<string>(item.category),
    relativeDate: asSent<string>(item.relative_date),
    audioUrl: asSent<string>(item.audio_url),
    audioDuration: asSent<number | string>(item.audio_duration),
    publisherName: asSent<string>(item.publisher_name),
    publisherLogo: asSent<string>(item.publisher_logo),
    publisherLogoLight: asSent<string>(item.publisher_logo_light),
    publisherLogoDark: asSent<string>(item.publisher_logo_dark),
    covers: audioCovers(item, 'audio news'),
  };
}

export function convertTodayForYouResponse(value: unknown): ForYouNews {
  const item = wireObject(value, 'for-you news');
  const what = 'for-you news';
  return {
    id: requiredText(item, 'id', what),
    title: asSent<string>(item.title),
    imageUrl: asSent<string>(item.image_url),
    category: asSent<string>(item.category),
    relativeDate: asSent<string>(item.relative_date),
    publisherName: asSent<string>(item.publisher_name),
    publisherLogo: asSent<string>(item.publisher_logo),
    covers: summaryCovers(item, what),
    author: asSent<string>(item.author),
    date: asSent<string>(item.date),
    publisherId: requiredText(item, 'publisher_id', what),
    publisherLabel: asSent<string>(item.publisher_label),
    free: item.free ? asSent<boolean>(item.free) : false,
    publisherLogoDark: asSent<string>(textOrEmpty(item.publisher_logo_dark)),
    publisherLogoLight: asSent<string>(textOrEmpty(item.publisher_logo_light)),
    publisherSlug: asSent<string>(item.publisher_slug),
    readingTime: asSent<number>(item.reading_time),
    slug: asSent<string>(item.slug),
    subtitle: asSent<string>(textOrEmpty(item.subtitle)),
    video_duration: asSent<number | string>(item.video_duration),
    video_url: asSent<string>(item.video_url),
    imageLabel: null,
  };
}
