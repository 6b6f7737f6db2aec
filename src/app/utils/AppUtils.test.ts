/*
 * Exercises the shared helpers through tables of inputs and expected results: choosing a cover,
 * padding grid rows, formatting dates, extracting digits, timing, and telling free users apart.
 * Most are checked by return value alone; the timer cases run on a fake clock, and the last group
 * first writes a login to storage.
 */
import { PixelRatio } from 'react-native';

import { TOKEN_KEY, zemboServiceStorage } from '@/store/zemboServiceStorage';

import AppUtils from './AppUtils';

// Widths are in device pixels; the layout width handed in is in points.
const points = (pixels: number) => pixels / PixelRatio.get();
/**
 * The uri carries position and width, so a result names the chosen entry: 'cover-2--1' is the
 * third cover, of width -1.
 */
const covers = (...widths: (number | string)[]) =>
  widths.map((width, i) => ({ uri: `cover-${i}-${width}`, width }));

describe('AppUtils.getBestCover', () => {
  // The smallest distance to the target wins: for 260, the widths 100, 250, 400 and -1 are 160,
  // 10, 140 and 261 away. In a tie the last cover of the list wins if it takes part, otherwise the
  // first. A last cover with an unreadable width wins even over an exact match.
  it.each([
    ['no list', null, 200, ''],
    ['an empty list', [], 200, ''],
    ['one cover, whatever its width', covers(5000), 200, 'cover-0-5000'],
    ['a tie with the last cover', covers(100, 300), 200, 'cover-1-300'],
    ['a tie without the last cover', covers(100, 300, 500), 200, 'cover-0-100'],
    ['the nearest', covers(100, 250, 400, -1), 260, 'cover-1-250'],
    ['the plain picture when nothing is nearer', covers(900, 1200, -1), 0, 'cover-2--1'],
    ['widths written as text', covers('180px', '320', -1), 300, 'cover-1-320'],
    ['a width that does not read as a number', covers('wide', 400, -1), 10, 'cover-2--1'],
    ['a last cover whose width does not read', covers(200, 300, 'x'), 200, 'cover-2-x'],
  ])('%s', (_case, list, targetPixels, expected) => {
    expect(AppUtils.getBestCover(list, points(targetPixels))).toBe(expected);
  });

  it('logs its choice only when asked', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    AppUtils.getBestCover(covers(100, 300), points(200));
    expect(log).not.toHaveBeenCalled();
    AppUtils.getBestCover(covers(100, 300), points(200), true);
    // The logged target is 200 again, in device pixels, although the width was handed in as
    // points.
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      '####### getBestCover::START ###',
      expect.objectContaining({ targetWidth: 200, closestMatchUri: 'cover-1-300' }),
      '####### getBestCover::END ###',
    ]);
    log.mockRestore();
  });
});

describe('AppUtils.createRows', () => {
  // The number of placeholders is the columns minus the remainder of count by columns, so a full
  // last row gets a whole row more: 4 items in 2 columns add 2. An id holds the column it fills,
  // so 1 item in 3 columns adds empty-1 and empty-2.
  it.each([
    [3, 2, ['empty-1']],
    [4, 2, ['empty-0', 'empty-1']],
    [0, 2, ['empty-0', 'empty-1']],
    [1, 3, ['empty-1', 'empty-2']],
    [5, 1, ['empty-0']],
  ])('%p items in %p columns get the placeholders %p', (count, columns, ids) => {
    const items = Array.from({ length: count }, (_, i) => ({ id: String(i), nested: { n: i } }));
    const rows = AppUtils.createRows(items, columns);
    expect(rows.slice(0, count)).toEqual(items);
    expect(rows.slice(count)).toEqual(ids.map((id) => ({ id, name: id, empty: true })));
  });

  it('leaves the caller’s list and items untouched', () => {
    const items = [{ id: 'a', nested: { n: 1 } }];
    const rows = AppUtils.createRows(items, 2) as { nested: { n: number } }[];
    // Changes a nested object on purpose: a shallow copy would share it with the caller's item.
    rows[0].nested.n = 99;
    expect(items).toEqual([{ id: 'a', nested: { n: 1 } }]);
  });
});

describe('AppUtils.formatDate', () => {
  // Days are those of UTC, whatever the machine's zone: 23:59 on 9 July stays the 9th, and 02:00
  // at -03:00 is 05:00 UTC on the same day. Month 6 in Date.UTC is July. An unreadable date gives
  // empty text.
  it.each([
    ['2024-03-05', '05/03/2024'],
    ['2024-12-31', '31/12/2024'],
    ['2024-01-01T02:00:00-03:00', '01/01/2024'],
    [new Date(Date.UTC(2023, 6, 9, 23, 59)), '09/07/2023'],
    [Date.UTC(1999, 11, 31), '31/12/1999'],
    ['not a date', ''],
  ])('%p shows as %p', (value, expected) => {
    expect(AppUtils.formatDate(value)).toBe(expected);
  });
});

describe('AppUtils.extractNumbersFromString', () => {
  it.each([
    ['(11) 98888-7777', '11988887777'],
    ['a1b2c3', '123'],
    ['sem números', ''],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(AppUtils.extractNumbersFromString(text)).toBe(expected);
  });
});

describe('AppUtils timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('wait resolves after the given time, not before', async () => {
    const done = jest.fn();
    void AppUtils.wait(1000).then(done);
    // The async form also lets promise callbacks run, so a wait that ended too early would be
    // noticed here.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(undefined);
  });

  it('debounce calls once, the given time after the last call, with no arguments', () => {
    const fn = jest.fn();
    const debounced = AppUtils.debounce(fn, 500);
    debounced();
    jest.advanceTimersByTime(400);
    // Restarts the delay at 400 ms, so the call is due at 900: nothing at 899, one call a
    // millisecond later.
    debounced();
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith();
    // A second wrapper of the same function keeps its own timer; neither cancels the other, which
    // brings the count from 1 to 3.
    const other = AppUtils.debounce(fn, 500);
    debounced();
    other();
    jest.advanceTimersByTime(500);
    expect(fn).toHaveBeenCalledTimes(3);
  });
});

describe('AppUtils.isUserFree', () => {
  // Writes the login under the key that isUserFree is expected to read; undefined removes it, as
  // for a signed-out user.
  const store = (authData: object | undefined) =>
    authData
      ? zemboServiceStorage.setItem(`${TOKEN_KEY}_data`, JSON.stringify(authData))
      : zemboServiceStorage.removeItem(`${TOKEN_KEY}_data`);

  // The service id decides, not the plan: without one, with an empty one or with FREE_USER the
  // user counts as free, even if the plan says PREMIUM.
  it.each([
    [undefined, true],
    [{ plan: 'PREMIUM' }, true],
    [{ serviceId: '' }, true],
    [{ serviceId: 'FREE_USER' }, true],
    [{ serviceId: 'TELVO_PREMIUM' }, false],
  ])('stored login %p: %p', async (authData, expected) => {
    await store(authData);
    await expect(AppUtils.isUserFree()).resolves.toBe(expected);
  });
});
