/*
 * Checks size scaling against chosen windows and densities, and the layout width per platform. The
 * scaling module keeps the width it finds at load, so each scaling case loads it inside a prepared
 * window; appWidth takes all it needs as arguments and is imported normally.
 */
import { loadAtWindow } from '@test/loadAtWindow';

import { appWidth } from './scaling';

type Scaling = typeof import('./scaling');

/** Runs `use` on the scaling module as loaded, and used, on the given window. */
const atWindow = <T>(width: number, scale: number, use: (scaling: Scaling) => T): T =>
  loadAtWindow({ width, scale }, () => use(require('./scaling')));

describe('scaledValue', () => {
  // The expected values fit size × width / 320, rounded to whole device pixels: 16 × 375 / 320 is
  // 18.75, or 37.5 pixels at density 2, which rounds to 38 and gives 19 points.
  it.each([
    [375, 2, 16, 19],
    [375, 2, 14, 16.5],
    [375, 2, 0, 0],
    [375, 2, -10, -11.5],
    [320, 2, 16, 16],
    [320, 2, 19.2, 19],
    [320, 3, 19.2, 19.333333333333332],
    [411.43, 2.625, 16, 54 / 2.625],
  ])('on a %p-point window at density %p turns %p into %p', (width, density, size, expected) => {
    expect(atWindow(width, density, (s) => s.scaledValue(size))).toBe(expected);
  });

  it('reads the width once, at load', () => {
    const [width, size] = atWindow(375, 2, (scaling) => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      // A rotation after start: the window now reports another width.
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 600, height: 800, scale: 2, fontScale: 1 });
      return [scaling.SCREEN_WIDTH, scaling.scaledValue(16)];
    });
    // Had the new width of 600 been used, 16 would have become 30.
    expect([width, size]).toEqual([375, 19]);
  });

  it('scales between any two sizes with scale()', () => {
    const results = atWindow(320, 2, ({ scale }) => [
      scale({ origin_size: 100, destination_size: 150, size: 10 }),
      scale({ origin_size: 320, destination_size: 375, size: 14 }),
    ]);
    // 14 × 375 / 320 is 16.41, which becomes 16.5 because density 2 allows half points.
    expect(results).toEqual([15, 16.5]);
  });
});

describe('appWidth', () => {
  // Only the web case is capped, at 430 points; a narrower browser window and the native platforms
  // keep their full width.
  it.each([
    ['web', 390, 390],
    ['web', 1280, 430],
    ['ios', 1024, 1024],
    ['android', 800, 800],
  ])('on %s, a %d-point window lays out at %d points', (platform, window, expected) => {
    expect(appWidth(window, platform)).toBe(expected);
  });
});
