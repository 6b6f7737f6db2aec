/*
 * Checks, in tables of inputs and results, the rules behind the newsstand's tab bar, tabs,
 * publisher plan and keep-reading ids, without rendering anything.
 */
import { tabIndexInRange } from '../screens/newsstandLayout';
import { singlePublisherOf } from '../sections/NewspaperTab';
import { keepReadingId } from './useKeepReading';
import { BAR_SHOWN, nextBarScroll } from './useSlidingTabBar';

/**
 * Feeds the offsets one by one through the reducer, starting from the shown bar: 40 leaves it at
 * 0, 400 brings it to 50, and going back up 30 points to 370 leaves 20.
 */
const clampedAfter = (offsets: number[]) => offsets.reduce(nextBarScroll, BAR_SHOWN).clamped;

describe('the tab bar slide', () => {
  it.each([
    [[40], 0],
    [[40, 400], 50],
    [[40, 400, 370], 20],
    [[60], 50],
    [[60, 10], 50],
    [[60, 55], 45],
    [[400, 370, 0], 20],
    [[400, 300, 250], 0],
    [[100, 1e6], 50],
    [[100, Number.NaN], 50],
  ])('offsets %j leave the bar %d points away', (offsets, clamped) => {
    expect(clampedAfter(offsets)).toBe(clamped);
  });
});

describe('rules of the newsstand', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 0],
    [-1, 0],
    [0.5, 0],
  ])('tab index %p shows tab %p', (index, shown) => {
    expect(tabIndexInRange(index)).toBe(shown);
  });

  // The id comes back in its own type, text staying text; two entries, none, null or an object
  // entry give undefined.
  it.each([
    [[12], 12],
    [['12'], '12'],
    [[11, 12], undefined],
    [[], undefined],
    [null, undefined],
    [[{ id: 12 }], undefined],
  ])('a newspaper list %j makes a single-publisher plan of %p', (list, publisher) => {
    expect(singlePublisherOf(list)).toBe(publisher);
  });

  it.each([
    ['3002', 3002],
    [3002, 3002],
    [' 3002 ', 3002],
    ['30.5', undefined],
    ['abc', undefined],
  ])('keeps the id %p as %p for the server', (id, sent) => {
    expect(keepReadingId(id)).toBe(sent);
  });
});
