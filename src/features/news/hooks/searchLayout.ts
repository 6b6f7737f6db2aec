import type { NewsSummary } from '@/services/records/news';

import type { CardHeights } from '../components/feedItemLayout';

/** The measured heights of the large news card, in points; 0 until measured. */
export type CardPrimaryHeights = Pick<
  CardHeights,
  'CardPrimaryWithImage' | 'CardPrimaryWithoutImage'
>;

export const UNMEASURED_HEIGHTS: CardPrimaryHeights = {
  CardPrimaryWithImage: 0,
  CardPrimaryWithoutImage: 0,
};

const rowHeight = (item: Pick<NewsSummary, 'covers'> | undefined, heights: CardPrimaryHeights) =>
  item && item.covers.length > 0 ? heights.CardPrimaryWithImage : heights.CardPrimaryWithoutImage;

/** A row's length and offset in a list of large cards under a header of the given height. */
export function getCardPrimaryLGLayout(
  items: readonly Pick<NewsSummary, 'covers'>[] = [],
  index = 0,
  headerHeight = 50,
  heights: CardPrimaryHeights = UNMEASURED_HEIGHTS,
): { length: number; offset: number; index: number } {
  let offset = headerHeight;
  for (let i = 0; i < index && i < items.length; i++) offset += rowHeight(items[i], heights);
  return { length: rowHeight(items[index], heights), offset, index };
}
