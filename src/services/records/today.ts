import type { AudioNews, Cover, NewsSummary } from './news';

/** One group of news of the today feed. */
export interface NewsGroupCategory {
  category?: string;
  type?: string;
  /** As sent (a number, or its digits as text); 0 is the feed's own "for you" group. */
  categoryId?: number | string;
  colorDark?: string;
  colorLight?: string;
  news: NewsSummary[];
}

/** A full-coverage story of the feed: its own fields, then those of its lead news. */
export interface FullCoverageItem extends NewsSummary {
  newsId?: number | string;
  order?: number;
  isActive: boolean;
  createdAt?: string;
  updatedAt?: string;
  fullCoverageTitle?: string;
  imageUrl?: string;
}

export interface FullCoverageStory {
  /** As sent, not turned into text. */
  id?: number | string;
  title?: string;
  isActive: boolean;
  order?: number;
  createdAt?: string;
  updatedAt?: string;
  categories?: unknown;
  news: NewsSummary[];
}

/** Drawn by the same cards as a NewsSummary, but converted by rules of its own. */
export interface ForYouNews {
  id: string;
  title?: string;
  imageUrl?: string;
  category?: string;
  relativeDate?: string;
  publisherName?: string;
  publisherLogo?: string;
  covers: Cover[];
  author?: string;
  /** The wire text, not parsed. */
  date?: string;
  publisherId: string;
  publisherLabel?: string;
  free: boolean;
  publisherLogoDark: string;
  publisherLogoLight: string;
  publisherSlug?: string;
  readingTime?: number;
  slug?: string;
  subtitle: string;
  video_duration?: number | string;
  video_url?: string;
  imageLabel: null;
}

/** The today API's audio item: the logo drawings come as sent (null kept), light first. */
export type TodayAudioNews = Omit<AudioNews, 'publisherLogoDark' | 'publisherLogoLight'> & {
  publisherLogoLight?: string | null;
  publisherLogoDark?: string | null;
};
