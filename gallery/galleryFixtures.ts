// Sample content for the design gallery, taken from the stand-in's own generator so the gallery
// shows what the app will receive. Picture addresses are written relative to the stand-in; the
// gallery's page serves them from its own origin (the browser test forwards them).
import { MAGAZINE_CATEGORIES, NEWS_CATEGORIES, PUBLISHERS } from '../standin/content/catalogue';
import {
  AUDIO_NEWS,
  FILES,
  FULL_COVERAGE,
  logoPath,
  MOST_READ,
  NEWS,
  picturePath,
} from '../standin/content/news';
import { coverPath, magazines, newspapers } from '../standin/content/newsstand';

const origin = (): string =>
  (globalThis as { location?: { origin?: string } }).location?.origin ?? 'http://127.0.0.1:4173';

/** An address of the stand-in's content, made absolute for the picture views. */
export const contentUrl = (path: string) => `${origin()}${path}`;

const news = (i: number) => {
  const wire = NEWS[i].wire as Record<string, string>;
  return {
    id: NEWS[i].id,
    title: wire.title,
    categoryTitle: wire.category,
    footer: wire.relative_date,
    imageURL: contentUrl(picturePath(NEWS[i].category.slug, i % 2, 640)),
    publisherLogo: contentUrl(logoPath(NEWS[i].publisher.slug, 'light')),
    publisherLogoDark: contentUrl(logoPath(NEWS[i].publisher.slug, 'dark')),
    publisherName: NEWS[i].publisher.name,
    author: wire.author,
  };
};

export const galleryFixtures = {
  news: [0, 1, 2, 3, 4].map(news),
  mostRead: MOST_READ.slice(0, 3).map((entry) => news(NEWS.indexOf(entry))),
  editions: [...magazines().slice(0, 2), ...newspapers().slice(0, 1)].map((edition) => ({
    id: edition.id,
    title: edition.publicationName,
    dateLabel: edition.dateLabel,
    imageURL: contentUrl(coverPath(edition.id, 480)),
  })),
  magazineCategories: MAGAZINE_CATEGORIES.slice(0, 3).map((category) => ({
    id: category.id,
    name: category.name,
    imageURL: contentUrl(`${FILES}/categories/${category.id}.jpg`),
  })),
  publishers: PUBLISHERS.slice(0, 3).map((publisher) => ({
    id: publisher.id,
    name: publisher.name,
    color: publisher.color,
    logo: contentUrl(logoPath(publisher.slug, 'dark')),
    logoLight: contentUrl(logoPath(publisher.slug, 'light')),
  })),
  newsCategories: NEWS_CATEGORIES.slice(0, 4).map((category) => ({
    id: category.id,
    name: category.name,
    imageURL: contentUrl(picturePath(category.slug, 0, 320)),
    icon: contentUrl(`${FILES}/icons/${category.slug}.svg`),
  })),
  fullCoverage: FULL_COVERAGE.slice(0, 1).map((story) => ({
    id: story.id,
    topTitle: story.title,
    title: String(story.lead.wire.title),
    imageURL: contentUrl(picturePath(story.lead.category.slug, 0, 640)),
  })),
  audio: AUDIO_NEWS.slice(0, 2).map((item) => ({
    id: item.id,
    title: item.title,
    imageURL: contentUrl(String(item.image_url)),
    category: item.category,
  })),
  authorIcon: contentUrl(`${FILES}/authors/0.svg`),
};
