/*
 * Pins how date texts and cover widths off the wire are read: rows with an offset expect a UTC
 * instant, rows without one expect local time, and unreadable input gives NaN, not an exception.
 */
import { coverWidth, parseWireDate } from './wire';

describe('parseWireDate', () => {
  it.each([
    ['2026-12-28T09:30:00-03:00', Date.UTC(2026, 11, 28, 12, 30)],
    ['2026-12-28T12:30:00.250Z', Date.UTC(2026, 11, 28, 12, 30, 0, 250)],
    ['2026-12-28 09:30:00+0000', Date.UTC(2026, 11, 28, 9, 30)],
    ['2026-12-28 09:30:15', new Date(2026, 11, 28, 9, 30, 15).getTime()],
    ['2026-12-28', new Date(2026, 11, 28).getTime()],
  ])('reads %s', (text, time) => {
    expect(parseWireDate(text).getTime()).toBe(time);
  });

  // 2026-02-30 fits the pattern but exceeds that month's 28 days; `{}` stops at the type check.
  it.each(['2026-02-30', '2026-13-01', '2026-12-28T25:00:00', 'ontem', '', null, undefined, {}])(
    'gives an invalid date for %j',
    (value) => {
      expect(parseWireDate(value).getTime()).toBeNaN();
    },
  );
});

describe('coverWidth', () => {
  it.each([
    [640, 640],
    ['320', 320],
    ['  +480px', 480],
    ['-1', -1],
    [12.9, 12],
    ['px480', NaN],
    [undefined, NaN],
    [[300], NaN],
  ])('reads %j as %p', (value, width) => {
    // toBe compares with Object.is, so NaN matches NaN.
    expect(coverWidth(value)).toBe(width);
  });
});
