/**
 * The app's news records. Converters write every key of a record, in the order declared here;
 * a key whose wire value was left out holds `undefined`, so every record of one kind has the
 * same shape.
 */

/** One picture of an item in one width; the item's plain picture is the last entry, width -1. */
export interface Cover {
  uri?: string;
  /** Pixels; NaN when the wire width does not start with digits. */
  width: number;
  [key: string]: unknown;
}

export interface NewsBase {
  id: string;
  /** "" in the base rule; list records keep a null or empty wire subtitle as sent. */
  subtitle: string | null;
  category?: string;
  /** An invalid date when the wire date is absent or unreadable. */
  date: Date;
  title?: string;
  publisherId: string;
  publisherName?: string;
  publisherSlug?: string;
  /** The server's own wording of the item's age, shown unchanged. */
  relativeDate?: string;
  publisherLogo: string;
  publisherLogoDark: string;
  publisherLogoLight: string;
  author?: string;
  free: boolean;
  video_url?: string;
  video_duration?: number | string;
  imageLabel?: string;
}

export interface NewsSummary extends NewsBase {
  slug?: string;
  /** Seconds. */
  readingTime?: number;
  covers: Cover[];
}

export interface NewsArticle extends NewsBase {
  authorIcon?: string;
  covers: Cover[];
  /** The article body, HTML. */
  content?: string;
  readingTime?: number;
}

export interface MediaSummary extends NewsBase {
  slug?: string;
  mediaUrl?: string;
  mediaDuration?: number | string;
  covers: Cover[];
}

/** Audio covers carry the wire width unconverted. */
export interface AudioCover {
  uri?: string;
  width?: unknown;
  [key: string]: unknown;
}

export interface AudioNews {
  id: string;
  title?: string;
  imageUrl?: string;
  category?: string;
  relativeDate?: string;
  audioUrl?: string;
  audioDuration?: number | string;
  publisherName?: string;
  publisherLogo?: string;
  publisherLogoDark?: string;
  publisherLogoLight?: string;
  covers: AudioCover[];
}

export interface NewsCategory {
  /** "-1" is the trending category. */
  id: string;
  name: string;
  slug?: string;
  iconUrl?: string;
}

/** Trending topics grouped by their category, as the trending API groups them. */
export interface TrendingTopicGroup {
  category?: string;
  news: NewsSummary[];
}
