import type { PreferenceCategory } from '@/services/profileService';
import type { NewsSummary } from '@/services/records/news';
import type { ForYouNews, FullCoverageItem, NewsGroupCategory } from '@/services/records/today';

export const FOR_YOU_TITLE = 'Para você';

/** A piece of the sessions column: a full-coverage story or a category session. */
export type SessionPiece =
  | { kind: 'story'; index: number; story: FullCoverageItem }
  | { kind: 'session'; index: number; session: NewsGroupCategory };

/** Story i, then session i, for every i up to the longer list; one list goes on once the other ends. */
export function interleaveSessions(
  stories: readonly FullCoverageItem[],
  sessions: readonly NewsGroupCategory[],
): SessionPiece[] {
  const pieces: SessionPiece[] = [];
  for (let i = 0; i < Math.max(stories.length, sessions.length); i += 1) {
    if (i < stories.length) pieces.push({ kind: 'story', index: i, story: stories[i] });
    if (i < sessions.length) pieces.push({ kind: 'session', index: i, session: sessions[i] });
  }
  return pieces;
}

/**
 * How a session of n news is drawn: a large card over a two-column grid (3 or 5), a large card
 * over a list (4), the highlight grid (any other count), nothing without news.
 */
export type SessionBody = 'none' | 'large-and-grid' | 'large-and-list' | 'primary-grid';

export function sessionBody(count: number): SessionBody {
  if (count <= 0) return 'none';
  if (count === 3 || count === 5) return 'large-and-grid';
  if (count === 4) return 'large-and-list';
  return 'primary-grid';
}

/** The card of place i in the highlight grid: one full-width, two half-width, then list cards. */
export type GridCardKind = 'full' | 'half' | 'list';

export function primaryGridCard(index: number): GridCardKind {
  if (index === 0) return 'full';
  return index < 3 ? 'half' : 'list';
}

/** The cards of a session of n news, in order ("large" is the wide card with its category). */
export type SessionCardKind = GridCardKind | 'large';

export function sessionCards(count: number): SessionCardKind[] {
  const rest = Math.max(0, count - 1);
  switch (sessionBody(count)) {
    case 'none':
      return [];
    case 'large-and-grid':
      return ['large', ...Array.from({ length: rest }, (): SessionCardKind => 'half')];
    case 'large-and-list':
      return ['large', ...Array.from({ length: rest }, (): SessionCardKind => 'list')];
    case 'primary-grid':
      return Array.from({ length: count }, (_, i) => primaryGridCard(i));
  }
}

/** A "for you" item read with the fields of a list item, for the same cards. */
export function forYouAsSummary(item: ForYouNews): NewsSummary {
  return {
    id: item.id,
    title: item.title,
    subtitle: item.subtitle,
    category: item.category,
    date: new Date(item.date ?? Number.NaN),
    relativeDate: item.relativeDate,
    publisherId: item.publisherId,
    publisherName: item.publisherName,
    publisherSlug: item.publisherSlug,
    publisherLogo: item.publisherLogo ?? '',
    publisherLogoDark: item.publisherLogoDark,
    publisherLogoLight: item.publisherLogoLight,
    author: item.author,
    free: item.free,
    video_url: item.video_url,
    video_duration: item.video_duration,
    slug: item.slug,
    readingTime: item.readingTime,
    covers: item.covers,
  };
}

/** The session the block makes itself from the news picked for the user. */
export function forYouSession(
  news: readonly ForYouNews[],
  colors: { light: string; dark: string },
): NewsGroupCategory {
  return {
    category: FOR_YOU_TITLE,
    categoryId: 0,
    colorLight: colors.light,
    colorDark: colors.dark,
    news: news.map(forYouAsSummary),
    type: 'master_category',
  };
}

/** A different length or a different id at any place: a reorder counts as a change. */
export function preferencesChanged(
  before: readonly Pick<PreferenceCategory, 'id'>[],
  after: readonly Pick<PreferenceCategory, 'id'>[],
): boolean {
  if (before.length !== after.length) return true;
  return before.some((item, i) => item.id !== after[i].id);
}
