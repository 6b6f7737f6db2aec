/*
 * Pins the arithmetic that places pictures and gradients, with no rendering involved. The cover
 * cases follow a box and a ratio through size and anchoring, the adapt cases follow a width and a
 * ratio to a height, and the angle cases check points in the unit square.
 */
import { adaptHeight, adaptRatio, coverLayout, coverSize } from './coverFit';
import { GradientLevelFull, pointsForAngle } from './gradients';

describe('coverLayout', () => {
  // For a 300×200 box and ratio 1, the width meets the box and the height becomes 300; centring
  // gives a top of (200 - 300) / 2 = -50. In the 200×300 box, ratio 0.8 would reach only 250 high
  // at full width, so the height is fitted instead and the width becomes 240.
  it.each([
    [
      'a square picture in a 300×200 box, centred',
      { width: 300, height: 200 },
      1,
      ['center', 'center'],
      { width: 300, height: 300, left: 0, top: -50 },
    ],
    [
      'a square picture in a 300×200 box, at the top: the bottom third is cut',
      { width: 300, height: 200 },
      1,
      ['center', 'top'],
      { width: 300, height: 300, left: 0, top: 0 },
    ],
    [
      'a 2:1 picture in a 200×300 box: cropped equally left and right',
      { width: 200, height: 300 },
      2,
      ['center', 'center'],
      { width: 600, height: 300, left: -200, top: 0 },
    ],
    [
      'a 2:1 picture in a 200×300 box, anchored right and bottom',
      { width: 200, height: 300 },
      2,
      ['right', 'bottom'],
      { width: 600, height: 300, right: 0, bottom: 0 },
    ],
    [
      'a portrait picture in a wide box',
      { width: 300, height: 200 },
      0.5,
      ['left', 'top'],
      { width: 300, height: 600, left: 0, top: 0 },
    ],
    [
      'a slightly tall picture in a tall box',
      { width: 200, height: 300 },
      0.8,
      ['center', 'center'],
      { width: 240, height: 300, left: -20, top: 0 },
    ],
    [
      'a very tall picture in a tall box',
      { width: 200, height: 300 },
      0.5,
      ['center', 'center'],
      { width: 200, height: 400, left: 0, top: -50 },
    ],
  ] as const)('lays out %s', (_case, box, ratio, position, expected) => {
    const layout = coverLayout({ box, ratio, backgroundPosition: [...position] });
    expect(layout).toMatchObject({ position: 'absolute', ...expected });
    // Whatever the anchor, neither side may fall short of the box, or a strip of it would stay
    // uncovered.
    expect(layout.width! >= box.width && layout.height! >= box.height).toBe(true);
  });

  it('counts unmeasured sides and a missing ratio as 1', () => {
    expect(coverSize({}, undefined)).toEqual({ width: 1, height: 1 });
    // The zero width counts as 1, so the box is taken as tall and its height is kept: 100 × 2
    // gives a width of 200.
    expect(coverSize({ width: 0, height: 100 }, 2)).toEqual({ width: 200, height: 100 });
  });

  it('only fills the box without autoFit', () => {
    // The ratio of 3 must leave no trace: without autoFit the result has no width, height or
    // aspectRatio.
    expect(coverLayout({ box: { width: 300, height: 200 }, ratio: 3, autoFit: false })).toEqual({
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
    });
  });
});

describe('adaptHeight', () => {
  // 360 / 1.777 is 202.6, drawn as 203. The initial 1.33 lies inside the bounds and is used as it
  // is, giving 270.7 and so 271, one point more than a true 4:3.
  it.each([
    ['16:9', 16 / 9, 203],
    ['2:1 (taken as 1.777)', 2, 203],
    ['4:3', 4 / 3, 270],
    ['portrait', 3 / 4, 270],
    ['none loaded yet (1.33)', 1.33, 271],
  ])('at 360 points wide, a %s picture is drawn %i high', (_case, ratio, height) => {
    expect(adaptHeight(360, ratio)).toBe(height);
  });

  it('is 0 before the first layout', () => {
    expect(adaptHeight(0, 16 / 9)).toBe(0);
  });

  // Both cut-offs, 1.78 and 1.32, are inclusive; a ratio just inside them passes through
  // unchanged.
  it.each([
    [1.78, 1.777],
    [1.779, 1.779],
    [1.32, 1.333],
    [1.321, 1.321],
  ])('bounds the ratio %p to %p', (ratio, expected) => {
    expect(adaptRatio(ratio)).toBe(expected);
  });
});

describe('gradient angles', () => {
  // Sine and cosine leave tiny remainders at these angles; the points match exactly because they
  // are rounded to six decimals.
  it.each([
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
  ])('turns %p° into a start and an end point', (angle, start, end) => {
    expect(pointsForAngle(angle)).toEqual({ start, end });
  });

  // The presets share one angle and centre, so GradientLevelFull stands for them.
  it('keeps every preset vertical, top to bottom', () => {
    expect(pointsForAngle(GradientLevelFull.angle, GradientLevelFull.angleCenter)).toEqual({
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
    });
  });
});
