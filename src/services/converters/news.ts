import type {
  AudioCover,
  AudioNews,
  Cover,
  MediaSummary,
  NewsArticle,
  NewsBase,
  NewsCategory,
  NewsSummary,
} from '../records/news';
import {
  coverWidth,
  isNonEmpty,
  parseWireDate,
  requiredList,
  requiredText,
  textOrEmpty,
  wireCover,
  type WireObject,
  wireObject,
} from './wire';

/** The wire value unchanged; the record's type names what the server is meant to send. */
export const asSent = <T>(value: unknown) => value as T;

function plainPicture(item: WireObject) {
  return { width: -1, uri: asSent<string | undefined>(item.image_url) };
}

/** The wire covers with their widths read as integers, then the plain picture when it has one. */
export function summaryCovers(item: WireObject, what: string): Cover[] {
  const covers: Cover[] = requiredList(item, 'covers', what).map((cover) => {
    const entry = wireCover(cover, what);
    return { ...entry, width: coverWidth(entry.width) } as Cover;
  });
  if (isNonEmpty(item.image_url)) covers.push(plainPicture(item));
  return covers;
}

function wireItem(value: unknown, what: string) {
  return wireObject(value, what);
}

function buildBase(item: WireObject, what: string): NewsBase {
  return {
    id: requiredText(item, 'id', what),
    subtitle: asSent<string>(textOrEmpty(item.subtitle)),
    category: asSent<string>(item.category),
    date: parseWireDate(item.date),
    title: asSent<string>(item.title),
    publisherId: requiredText(item, 'publisher_id', what),
    publisherName: asSent<string>(item.publisher_name),
    publisherSlug: asSent<string>(item.publisher_slug),
    relativeDate: asSent<string>(item.relative_date),
    publisherLogo: asSent<string>(
      isNonEmpty(item.publisher_logo)
        ? item.publisher_logo
        : isNonEmpty(item.publisher_label)
          ? item.publisher_label
          : '',
    ),
    publisherLogoDark: asSent<string>(textOrEmpty(item.publisher_logo_dark)),
    publisherLogoLight: asSent<string>(textOrEmpty(item.publisher_logo_light)),
    author: asSent<string>(item.author),
    free: item.free === undefined || item.free === null ? true : asSent<boolean>(item.free),
    video_url: asSent<string>(item.video_url),
    video_duration: asSent<number | string>(item.video_duration),
    imageLabel: asSent<string>(item.image_label),
  };
}

/** List records keep a null or empty subtitle as sent; only a missing one becomes "". */
function listSubtitle(item: WireObject) {
  return item.subtitle === undefined ? '' : asSent<string | null>(item.subtitle);
}

export function convertResponseBase(value: unknown): NewsBase {
  return buildBase(wireItem(value, 'news'), 'news');
}

export function convertResponseSummary(value: unknown): NewsSummary {
  const item = wireItem(value, 'news summary');
  const base = buildBase(item, 'news summary');
  return {
    ...base,
    subtitle: listSubtitle(item),
    slug: asSent<string>(item.slug),
    readingTime: asSent<number>(item.reading_time),
    covers: summaryCovers(item, 'news summary'),
  };
}

export function convertResponseDetail(value: unknown): NewsArticle {
  const item = wireItem(value, 'news article');
  const base = buildBase(item, 'news article');
  const entries: WireObject[] = requiredList(item, 'covers', 'news article').map((cover) =>
    wireCover(cover, 'news article'),
  );
  if (isNonEmpty(item.image_url)) entries.push(plainPicture(item));
  return {
    ...base,
    authorIcon: asSent<string>(item.author_icon),
    covers: entries.map((entry) => ({ ...entry, width: coverWidth(entry.width) }) as Cover),
    content: asSent<string>(item.content),
    readingTime: asSent<number>(item.reading_time),
  };
}

export function convertMediaSummaryResponse(value: unknown): MediaSummary {
  const item = wireItem(value, 'media summary');
  const base = buildBase(item, 'media summary');
  const covers: Cover[] = requiredList(item, 'covers', 'media summary').map((cover) => {
    const entry = wireCover(cover, 'media summary');
    return { ...entry, width: coverWidth(entry.width) } as Cover;
  });
  covers.push(plainPicture(item));
  return {
    ...base,
    subtitle: listSubtitle(item),
    slug: asSent<string>(item.slug),
    mediaUrl: asSent<string>(item.media_url),
    mediaDuration: asSent<number | string>(item.media_duration),
    covers,
  };
}

/** Audio covers keep their wire widths. */
export function audioCovers(item: WireObject, what: string): AudioCover[] {
  const covers: AudioCover[] = requiredList(item, 'covers', what).map((cover) => ({
    ...wireCover(cover, what),
  }));
  if (isNonEmpty(item.image_url)) covers.push(plainPicture(item));
  return covers;
}

export function convertAudioNewsResponse(value: unknown): AudioNews {
  const item = wireItem(value, 'audio news');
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
    publisherLogoDark: asSent<string>(textOrEmpty(item.publisher_logo_dark)),
    publisherLogoLight: asSent<string>(textOrEmpty(item.publisher_logo_light)),
    covers: audioCovers(item, 'audio news'),
  };
}

export function convertNewsCategoryResponse(value: unknown): NewsCategory {
  const item = wireItem(value, 'news category');
  return {
    id: requiredText(item, 'id', 'news category'),
    name: isNonEmpty(item.category) ? asSent<string>(item.category) : '-1',
    slug: asSent<string>(item.slug),
    iconUrl: asSent<string>(item.icon_url),
  };
}

export function convertNewsTrendingTopicsResponse(value: unknown): NewsSummary {
  return { ...convertResponseSummary(value) };
}
