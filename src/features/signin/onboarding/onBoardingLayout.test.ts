/*
 * Pins the onboarding sizes as numbers, so a changed ratio or cap shows up here.
 */
import {
  mockupFadeHeight,
  mockupHeight,
  mockupPictureSize,
  slideButtonsWidth,
} from './onBoardingLayout';

describe('the onboarding mockup and buttons', () => {
  // 320 × 100 / 88 gives 363.64. The width is capped at 600, so 768 and 1024 give the same 681.82
  // as 600 does.
  it.each([
    [320, 363.64],
    [414, 470.45],
    [600, 681.82],
    [768, 681.82],
    [1024, 681.82],
  ])('a %i-point-wide screen gets a mockup %d high', (width, height) => {
    expect(mockupHeight(width)).toBeCloseTo(height, 2);
  });

  it('draws the picture as high as the mockup and 58% of that wide', () => {
    expect(mockupPictureSize(600)).toEqual({ width: (600 / 0.88) * 0.58, height: 600 / 0.88 });
  });

  it.each([
    ['a tablet', true, 700, 120],
    ['a phone', false, 300, 77],
  ])('on %s the buttons are %i wide and the fade %i high', (_, tablet, buttons, fade) => {
    expect(slideButtonsWidth(tablet)).toBe(buttons);
    expect(mockupFadeHeight(tablet)).toBe(fade);
  });
});
