import type { NewsSummary } from '@/services/records/news';

/** The measured heights of the news cards, in points; 0 until measured. */
export interface CardHeights {
  CardPrimaryWithImage: number;
  CardPrimaryWithoutImage: number;
  CardListItemWithImage: number;
  CardListItemWithoutImage: number;
}

export const emptyCardHeights = (): CardHeights => ({
  CardPrimaryWithImage: 0,
  CardPrimaryWithoutImage: 0,
  CardListItemWithImage: 0,
  CardListItemWithoutImage: 0,
});

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

type Row = Pick<NewsSummary, 'covers'>;

/** A row's height: the card's bottom margin is part of the measured height. */
export function feedRowHeight(row: Row | undefined, heights: CardHeights): number {
  return row && Array.isArray(row.covers) && row.covers.length > 0
    ? heights.CardListItemWithImage
    : heights.CardListItemWithoutImage;
}

/** The length and offset of row `index`, below a header of `headerHeight` points. */
export function getNewsFeedItemLayout(
  data: readonly Row[] = [],
  index = 0,
  headerHeight = 50,
  heights: CardHeights = emptyCardHeights(),
): ItemLayout {
  let offset = headerHeight;
  for (let i = 0; i < index && i < data.length; i += 1) offset += feedRowHeight(data[i], heights);
  return { length: feedRowHeight(data[index], heights), offset, index };
}

/**
 * The same layouts for a whole list at once, for the list's `getItemLayout`: summing every row
 * above at each call would make a long scroll quadratic.
 */
export function feedItemLayouts(
  data: readonly Row[],
  headerHeight: number,
  heights: CardHeights,
): (index: number) => ItemLayout {
  const offsets = new Array<number>(data.length + 1);
  offsets[0] = headerHeight;
  for (let i = 0; i < data.length; i += 1)
    offsets[i + 1] = offsets[i] + feedRowHeight(data[i], heights);
  return (index) => ({
    length: feedRowHeight(data[index], heights),
    offset: offsets[Math.min(index, data.length)],
    index,
  });
}
