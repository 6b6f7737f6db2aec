/*
 * Builds the records of the today screen: category groups, full coverage, audio items and "for
 * you" news. Where a record contains ordinary news, it reuses convertResponseSummary and changes
 * or adds to its result; audio and "for you" items are read field by field and share only the
 * cover helpers from ./news. Required ids and lists throw when missing, and nothing here catches
 * that, so one bad news item fails the group or story around it.
 */
import type { NewsSummary } from '../records/news';
import type {
  ForYouNews,
  FullCoverageItem,
  FullCoverageStory,
  NewsGroupCategory,
  TodayAudioNews,
} from '../records/today';
import { audioCovers, convertResponseSummary, summaryCovers } from './news';
import {
  finiteNumber,
  numberOrText,
  requiredList,
  requiredText,
  text,
  textOrEmpty,
  textOrNull,
  wireObject,
} from './wire';

// Leaves are read by the type the record declares (./wire); a wrong-typed one is dropped.

/** A group's news take the base subtitle rule: a null or empty subtitle becomes "". */
export function converteNewsFromCategory(value: unknown): NewsSummary {
  const summary = convertResponseSummary(value);
  const item = wireObject(value, 'news summary');
  // The subtitle must follow the spread, or the null that a summary keeps would win. The other
  // fields are the summary's own.
  return { ...summary, subtitle: textOrEmpty(item.subtitle) };
}

/**
 * The group's id may be a number or text and is kept as such. An empty news list is fine, a
 * missing one throws.
 */
export function convertResponseCategories(value: unknown): NewsGroupCategory {
  const item = wireObject(value, 'news group');
  return {
    category: text(item.category),
    type: text(item.type),
    categoryId: numberOrText(item.category_id),
    colorDark: text(item.color_dark),
    colorLight: text(item.color_light),
    news: requiredList(item, 'news', 'news group').map(converteNewsFromCategory),
  };
}

/**
 * The summary is spread last, which puts its keys after the coverage fields and would let it win
 * on a shared name. It also supplies id, as text, next to newsId in the type it was sent with.
 */
export function convertResponseFullCoverageForToday(value: unknown): FullCoverageItem {
  const item = wireObject(value, 'full coverage');
  return {
    newsId: numberOrText(item.news_id),
    order: finiteNumber(item.order_no),
    isActive: Boolean(item.is_active),
    createdAt: text(item.created_at),
    updatedAt: text(item.updated_at),
    fullCoverageTitle: text(item.full_coverage_title),
    imageUrl: text(item.image_url),
    ...convertResponseSummary(item),
  };
}

/**
 * categories is handed over unread, so it is the very object in the wire item and its shape is not
 * checked. The news keep null subtitles, unlike those of a category group.
 */
export function convertResponseFullCoverageDetailForToday(value: unknown): FullCoverageStory {
  const item = wireObject(value, 'full coverage story');
  return {
    id: numberOrText(item.id),
    title: text(item.title),
    isActive: Boolean(item.is_active),
    order: finiteNumber(item.order_no),
    createdAt: text(item.created_at),
    updatedAt: text(item.updated_at),
    categories: item.categories,
    news: requiredList(item, 'news', 'full coverage story').map(convertResponseSummary),
  };
}

/** The today API's audio item: logo drawings as sent (null kept), the light one first. */
export function convertAudioNewsResponseForToday(value: unknown): TodayAudioNews {
  const item = wireObject(value, 'audio news');
  // The other fields follow convertAudioNewsResponse; the theme logos are where the two records
  // differ.
  return {
    id: requiredText(item, 'id', 'audio news'),
    title: text(item.title),
    imageUrl: text(item.image_url),
    category: text(item.category),
    relativeDate: text(item.relative_date),
    audioUrl: text(item.audio_url),
    audioDuration: numberOrText(item.audio_duration),
    publisherName: text(item.publisher_name),
    publisherLogo: text(item.publisher_logo),
    publisherLogoLight: textOrNull(item.publisher_logo_light),
    publisherLogoDark: textOrNull(item.publisher_logo_dark),
    covers: audioCovers(item, 'audio news'),
  };
}

/**
 * The date is left as text, not parsed. publisherLogo and publisherLabel are separate fields, so a
 * consumer sees an absent logo as undefined even when there is a label.
 */
export function convertTodayForYouResponse(value: unknown): ForYouNews {
  const item = wireObject(value, 'for-you news');
  // The same label goes to both id checks and to the cover reading.
  const what = 'for-you news';
  return {
    id: requiredText(item, 'id', what),
    title: text(item.title),
    imageUrl: text(item.image_url),
    category: text(item.category),
    relativeDate: text(item.relative_date),
    publisherName: text(item.publisher_name),
    publisherLogo: text(item.publisher_logo),
    covers: summaryCovers(item, what),
    author: text(item.author),
    date: text(item.date),
    publisherId: requiredText(item, 'publisher_id', what),
    publisherLabel: text(item.publisher_label),
    // Only a true flag makes a "for you" item free; absent, null or another type reads as false.
    free: item.free === true,
    publisherLogoDark: textOrEmpty(item.publisher_logo_dark),
    publisherLogoLight: textOrEmpty(item.publisher_logo_light),
    publisherSlug: text(item.publisher_slug),
    readingTime: finiteNumber(item.reading_time),
    slug: text(item.slug),
    subtitle: textOrEmpty(item.subtitle),
    video_duration: numberOrText(item.video_duration),
    video_url: text(item.video_url),
    imageLabel: null,
  };
}
