/*
 * Checks the pure functions behind the explore tabs by feeding them small categories built from an
 * id alone. Ordering cases compare only ids, while the route case compares the whole tab object.
 * The index cases build both tab lists through `exploreRoutes`, so they depend on its key being
 * the category id.
 */
import type { NewsCategory } from '@/services/records/news';

import { exploreRoutes, keepSelectedIndex, orderExploreCategories } from './exploreTabs';

const category = (id: string): NewsCategory => ({
  id,
  name: `Categoria ${id}`,
  slug: `categoria-${id}`,
  iconUrl: `https://example.test/${id}.svg`,
});
const ids = (list: { id: string }[]) => list.map((c) => c.id);

describe('orderExploreCategories', () => {
  it.each([
    ['a user who is not free', false, ['-1', '12', '2', '5']],
    ['a free user', true, ['12', '2', '5']],
  ])('sorts the ids as texts for %s', (_who, isFreeUser, expected) => {
    // "12" precedes "2" because the texts compare "1" with "2" first; a numeric sort would fail
    // here.
    const answer = ['5', '-1', '12', '2'].map(category);
    expect(ids(orderExploreCategories(answer, isFreeUser))).toEqual(expected);
  });

  // The sort works in place, so this holds only because `filter` hands it a new array.
  it('leaves the answer it was given in its order', () => {
    const answer = ['5', '-1'].map(category);
    orderExploreCategories(answer, false);
    expect(ids(answer)).toEqual(['5', '-1']);
  });
});

it('makes a tab of each category: its id, name, slug and icon', () => {
  expect(exploreRoutes([category('7')])).toEqual([
    {
      key: '7',
      title: 'Categoria 7',
      accessibilityLabel: 'categoria-7',
      icon: 'https://example.test/7.svg',
    },
  ]);
});

describe('keepSelectedIndex', () => {
  const routes = (...keys: string[]) => exploreRoutes(keys.map(category));
  // In the first row key "2" moves from index 2 to 1. In the clamped row it is gone, so index 2
  // becomes min(2, 1) = 1.
  it.each([
    ['stays on its category when it moved', routes('-1', '12', '2'), 2, routes('12', '2'), 1],
    [
      'takes the old place when the category left',
      routes('-1', '12', '2'),
      0,
      routes('12', '2'),
      0,
    ],
    ['is clamped into the fewer tabs', routes('-1', '12', '2'), 2, routes('3', '4'), 1],
    ['is 0 before any tab existed', [], 0, routes('-1', '12'), 0],
    ['is 0 when no tab is left', routes('12'), 0, [], 0],
  ])('%s', (_case, previous, index, next, expected) => {
    expect(keepSelectedIndex(previous, index, next)).toBe(expected);
  });
});
