/*
 * Builds the app's news records from server items. An item passes through wireObject, then
 * buildBase fills the fields that full news records share, and each converter adds its own fields
 * and its own choice of covers. Audio items and categories skip buildBase, as their records are
 * smaller. The converters differ on purpose in three places: whether a null subtitle is kept,
 * whether cover widths are parsed, and whether a picture is added when image_url is empty.
 */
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
  finiteNumber,
  flag,
  nonEmptyText,
  numberOrText,
  parseWireDate,
  requiredText,
  text,
  textOrEmpty,
  wireCovers,
  type WireObject,
  wireObject,
} from './wire';

// Every display leaf is read by the type its record declares (see the readers in ./wire): a
// wrong-typed one is dropped or defaulted, so one bad field costs that field, not the screen.

function plainPicture(item: WireObject): Cover {
  // A width of -1 means that the size is not known. The uri can be undefined, so callers that want
  // only real pictures test image_url first.
  return { width: -1, uri: text(item.image_url) };
}

/**
 * Builds a new object, so the entry keeps its sent width. The parsed width comes after the spread
 * and replaces the sent one, while keys such as alt carry over.
 */
const withWidth = (entry: WireObject): Cover => ({ ...entry, width: coverWidth(entry.width) });

/** The wire covers with their widths read as integers, then the plain picture when it has one. */
export function summaryCovers(item: WireObject, what: string): Cover[] {
  const covers = wireCovers(item, what).map(withWidth);
  if (nonEmptyText(item.image_url)) covers.push(plainPicture(item));
  return covers;
}

/**
 * The id and publisher_id must be there, or no record is built. Other fields degrade: an
 * unreadable date, for one, becomes a Date whose time is NaN.
 */
function buildBase(item: WireObject, what: string): NewsBase {
  // The default is applied below with ??, which leaves a sent false alone; || would turn it into
  // true.
  const free = flag(item.free);
  return {
    id: requiredText(item, 'id', what),
    subtitle: textOrEmpty(item.subtitle),
    category: text(item.category),
    date: parseWireDate(item.date),
    title: text(item.title),
    publisherId: requiredText(item, 'publisher_id', what),
    publisherName: text(item.publisher_name),
    publisherSlug: text(item.publisher_slug),
    relativeDate: text(item.relative_date),
    publisherLogo: nonEmptyText(item.publisher_logo) ?? nonEmptyText(item.publisher_label) ?? '',
    publisherLogoDark: textOrEmpty(item.publisher_logo_dark),
    publisherLogoLight: textOrEmpty(item.publisher_logo_light),
    author: text(item.author),
    // Absent, null or not a boolean: free, as an item that does not say otherwise.
    free: free ?? true,
    video_url: text(item.video_url),
    video_duration: numberOrText(item.video_duration),
    imageLabel: text(item.image_label),
  };
}

/** List records keep a null or empty subtitle as sent; only a missing one becomes "". */
function listSubtitle(item: WireObject) {
  // The null test comes first because textOrEmpty would turn null into ''. Callers place the
  // result after the base spread, whose subtitle has already lost the null.
  return item.subtitle === null ? null : textOrEmpty(item.subtitle);
}

export function convertResponseBase(value: unknown): NewsBase {
  return buildBase(wireObject(value, 'news'), 'news');
}

export function convertResponseSummary(value: unknown): NewsSummary {
  const item = wireObject(value, 'news summary');
  const base = buildBase(item, 'news summary');
  return {
    ...base,
    subtitle: listSubtitle(item),
    slug: text(item.slug),
    readingTime: finiteNumber(item.reading_time),
    covers: summaryCovers(item, 'news summary'),
  };
}

export function convertResponseDetail(value: unknown): NewsArticle {
  const item = wireObject(value, 'news article');
  const base = buildBase(item, 'news article');
  const entries: WireObject[] = wireCovers(item, 'news article');
  // The picture joins before the widths are read, so its -1 goes through coverWidth as well and
  // comes out as -1.
  if (nonEmptyText(item.image_url)) entries.push(plainPicture(item));
  return {
    ...base,
    authorIcon: text(item.author_icon),
    covers: entries.map(withWidth),
    content: text(item.content),
    readingTime: finiteNumber(item.reading_time),
  };
}

export function convertMediaSummaryResponse(value: unknown): MediaSummary {
  const item = wireObject(value, 'media summary');
  const base = buildBase(item, 'media summary');
  const covers = wireCovers(item, 'media summary').map(withWidth);
  // Unlike in summaryCovers, image_url is not tested, so covers has at least one entry, whose uri
  // may be undefined.
  covers.push(plainPicture(item));
  return {
    ...base,
    subtitle: listSubtitle(item),
    slug: text(item.slug),
    mediaUrl: text(item.media_url),
    mediaDuration: numberOrText(item.media_duration),
    covers,
  };
}

/** Audio covers keep their wire widths. */
export function audioCovers(item: WireObject, what: string): AudioCover[] {
  // No withWidth step here: '300px' stays text next to the picture's numeric -1, so readers of
  // AudioCover must expect both. The today audio converter uses this too.
  const covers: AudioCover[] = wireCovers(item, what);
  if (nonEmptyText(item.image_url)) covers.push(plainPicture(item));
  return covers;
}

/**
 * An empty publisher_logo stays empty, with no fallback to the label as in buildBase.
 */
export function convertAudioNewsResponse(value: unknown): AudioNews {
  const item = wireObject(value, 'audio news');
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
    publisherLogoDark: textOrEmpty(item.publisher_logo_dark),
    publisherLogoLight: textOrEmpty(item.publisher_logo_light),
    covers: audioCovers(item, 'audio news'),
  };
}

/**
 * The text '-1' stands for an empty or missing category and does not depend on the id.
 */
export function convertNewsCategoryResponse(value: unknown): NewsCategory {
  const item = wireObject(value, 'news category');
  return {
    id: requiredText(item, 'id', 'news category'),
    name: nonEmptyText(item.category) ?? '-1',
    slug: text(item.slug),
    iconUrl: text(item.icon_url),
  };
}

export function convertNewsTrendingTopicsResponse(value: unknown): NewsSummary {
  // The copy is shallow: a new outer object around the covers list of the summary just made.
  return { ...convertResponseSummary(value) };
}
