import type { NewsArticle } from '@/services/records/news';

/** Points from the end of the article at which it counts as read to its end. */
export const READ_TO_END_MARGIN = 10;

type Covered = Pick<NewsArticle, 'covers'> | null | undefined;

/** A card hands "" when it has no picture: that is no banner. */
const hasBannerAddress = (bannerImgUri: string | null | undefined) => !!bannerImgUri;

const hasCovers = (article: Covered) => (article?.covers?.length ?? 0) > 0;

/** Whether a picture shows above the article: the card's, or the loaded article's covers. */
export function showsBanner(bannerImgUri: string | null | undefined, article: Covered): boolean {
  return hasBannerAddress(bannerImgUri) || !article || hasCovers(article);
}

/**
 * The top padding of the header and the body: none under a picture, the given space when there
 * is none (or none yet, opened without a card's picture).
 */
export function containerPaddingTop(
  bannerImgUri: string | null | undefined,
  article: Covered,
  space: number,
): number {
  if (hasBannerAddress(bannerImgUri)) return 0;
  return hasCovers(article) ? 0 : space;
}

const CREDIT_MARKERS = ['FOTO:', 'PHOTO BY'];

/**
 * The credit line of the article's picture: the label as it is when it already names itself a
 * credit, else "Foto: " and the label. None without a label, and none without a picture to
 * credit.
 */
export function formatImageLabel(
  article: (Covered & Pick<NewsArticle, 'imageLabel'>) | null | undefined,
  bannerImgUri?: string | null,
): string | undefined {
  const label = article?.imageLabel;
  if (!article || !label) return undefined;
  if (!hasBannerAddress(bannerImgUri) && !hasCovers(article)) return undefined;
  const upper = label.toUpperCase();
  return CREDIT_MARKERS.some((marker) => upper.includes(marker)) ? label : `Foto: ${label}`;
}

export interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/** Whether the reader has scrolled to within a few points of the article's end. */
export function hasReachedEnd({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics) {
  return contentOffset.y >= contentSize.height - layoutMeasurement.height - READ_TO_END_MARGIN;
}

/** A whole percentage from 40 to 100 for a skeleton line. */
export const randomLineWidth = (random: () => number = Math.random) =>
  `${40 + Math.floor(random() * 61)}%`;
