/*
 * Tables of inputs and expected results for the plain functions behind the news feed: row layouts,
 * the order of stories and sessions, the cards of a session, paging, ids and cover choice. Nothing
 * is rendered, and each case calls its function directly. Records carry just the fields the
 * function under test needs, so several are cast to their full type.
 */
import type { NewsSummary } from '@/services/records/news';
import type { FullCoverageItem, NewsGroupCategory } from '@/services/records/today';

import { appendPage } from '../hooks/useLatestNews';
import { numericId } from '../hooks/usePagedCategoryNews';
import { type CardHeights, feedItemLayouts, getNewsFeedItemLayout } from './feedItemLayout';
import { pictureOf } from './newsCardRules';
import { interleaveSessions, preferencesChanged, sessionCards } from './sessionLayout';

const withCover = { covers: [{ width: -1, uri: 'https://img.test/a.jpg' }] };
const withoutCover = { covers: [] };
/**
 * All four differ, so a height taken from the wrong kind of card shows up in the sums.
 */
const HEIGHTS: CardHeights = {
  CardPrimaryWithImage: 300,
  CardPrimaryWithoutImage: 200,
  CardListItemWithImage: 150,
  CardListItemWithoutImage: 110,
};

describe('getNewsFeedItemLayout', () => {
  const rows = [withCover, withoutCover, withCover, withoutCover];

  // An offset is the header plus the rows above: for row 3, 80 + 150 + 110 + 150 = 490. With
  // undefined heights the default of zeros applies, so the offset stays at the header's 80.
  it.each([
    ['the first row', rows, 0, 80, HEIGHTS, { length: 150, offset: 80, index: 0 }],
    ['a row without cover', rows, 1, 80, HEIGHTS, { length: 110, offset: 230, index: 1 }],
    [
      'a later row sums its own kinds',
      rows,
      3,
      80,
      HEIGHTS,
      { length: 110, offset: 490, index: 3 },
    ],
    ['before the measurer reported', rows, 3, 80, undefined, { length: 0, offset: 80, index: 3 }],
  ])('%s', (_name, data, index, header, heights, expected) => {
    expect(getNewsFeedItemLayout(data, index, header, heights)).toEqual(expected);
  });

  it('takes a 50-point header and row 0 by default', () => {
    expect(getNewsFeedItemLayout(rows)).toEqual({ length: 0, offset: 50, index: 0 });
    expect(getNewsFeedItemLayout()).toEqual({ length: 0, offset: 50, index: 0 });
  });

  // The list version keeps running totals while the single version adds up the rows at each call.
  // Comparing them row by row keeps the two from drifting apart; row 1, for example, starts at 120
  // + 110 = 230 in both.
  it('gives, for a whole list at once, the layouts row by row gives', () => {
    const many = Array.from({ length: 40 }, (_, i) => (i % 3 === 0 ? withoutCover : withCover));
    const layoutOf = feedItemLayouts(many, 120, HEIGHTS);
    for (let i = 0; i < many.length; i += 1) {
      expect(layoutOf(i)).toEqual(getNewsFeedItemLayout(many, i, 120, HEIGHTS));
    }
  });
});

const story = (id: number) => ({ id: String(id) }) as FullCoverageItem;
const session = (categoryId: number) => ({ categoryId, news: [] }) as NewsGroupCategory;
/**
 * Shortens each piece to a letter and its id, so that an expected order reads as one line.
 */
const labels = (pieces: ReturnType<typeof interleaveSessions>) =>
  pieces.map((p) => (p.kind === 'story' ? `F${p.story.id}` : `S${p.session.categoryId}`));

describe('interleaveSessions', () => {
  // Pieces alternate, starting with a story; once one side runs out, the rest of the other follows
  // in its own order.
  it.each([
    ['stories and sessions alike', [1, 2], [0, 7], ['F1', 'S0', 'F2', 'S7']],
    ['more sessions', [1], [0, 7, 8], ['F1', 'S0', 'S7', 'S8']],
    ['more stories', [1, 2, 3], [0], ['F1', 'S0', 'F2', 'F3']],
    ['no stories', [], [0, 7], ['S0', 'S7']],
    ['no sessions', [1, 2], [], ['F1', 'F2']],
  ])('%s', (_name, stories, sessions, expected) => {
    expect(labels(interleaveSessions(stories.map(story), sessions.map(session)))).toEqual(expected);
  });
});

describe('the cards of a session', () => {
  // There is one card per news item. The leading card is not steadily larger with the count: it is
  // full for 1 and 2, large for 3 to 5, and full again from 6.
  it.each([
    [0, []],
    [1, ['full']],
    [2, ['full', 'half']],
    [3, ['large', 'half', 'half']],
    [4, ['large', 'list', 'list', 'list']],
    [5, ['large', 'half', 'half', 'half', 'half']],
    [6, ['full', 'half', 'half', 'list', 'list', 'list']],
    [7, ['full', 'half', 'half', 'list', 'list', 'list', 'list']],
  ])('%i news: %p', (count, expected) => {
    expect(sessionCards(count)).toEqual(expected);
  });
});

describe('preferencesChanged', () => {
  const ids = (...list: number[]) => list.map((id) => ({ id }));
  // Order counts as well as membership, so moving an id is a change even though the set stays the
  // same.
  it.each([
    ['the same ids', ids(1, 2, 3), ids(1, 2, 3), false],
    ['a reorder', ids(1, 2, 3), ids(2, 1, 3), true],
    ['one more', ids(1, 2), ids(1, 2, 3), true],
    ['one less', ids(1, 2, 3), ids(1, 2), true],
    ['both empty', [], [], false],
  ])('%s: %p', (_name, before, after, expected) => {
    expect(preferencesChanged(before, after)).toBe(expected);
  });
});

describe('appendPage', () => {
  const item = (id: string) => ({ id }) as NewsSummary;
  it('adds the items not held yet, in the page order, and never one twice', () => {
    const held = [item('1'), item('2')];
    // The page repeats '2', already held, and '3', twice within itself; each ends up in the result
    // once.
    const next = appendPage(held, [item('2'), item('3'), item('3'), item('4')]);
    expect(next.map((n) => n.id)).toEqual(['1', '2', '3', '4']);
    // The held array must stay as it was, since the result is a new one.
    expect(held.map((n) => n.id)).toEqual(['1', '2']);
  });
});

describe('numericId', () => {
  // Text that reads as a number becomes one; other text is passed on unchanged.
  it.each([
    ['12', 12],
    [12, 12],
    ['abc', 'abc'],
    ['', ''],
  ])('%p is requested as %p', (id, expected) => {
    expect(numericId(id)).toBe(expected);
  });
});

describe('pictureOf', () => {
  // A cover with an empty or missing address gives undefined, just like having no covers. A width
  // of -1 does not rule a cover out.
  it.each([
    [undefined, undefined],
    [[], undefined],
    [[{ width: -1, uri: '' }], undefined],
    [[{ width: -1 }], undefined],
    [[{ width: -1, uri: 'https://img.test/a.jpg' }], 'https://img.test/a.jpg'],
  ])('%p gives %p', (covers, expected) => {
    expect(pictureOf(covers, 320)).toBe(expected);
  });
});
