/*
 * Table tests for the layout rules behind the app's constants. The functions take platform, sizes,
 * insets, model name and tab count as arguments, so each row can describe a device other than the
 * one the test environment reports.
 */
import { isIphoneXFamilyModel } from '@/integrations/deviceInfo';

import { bottomBarSpace, TabBarLabelWidth, usableHeight } from './constants';

// Only the last row subtracts: the screen differs from the window and the bar is above 24, so 760
// - 30 = 730. A bar of exactly 24 keeps the window's 700.
describe('usableHeight', () => {
  it.each([
    ['ios', 812, 812, undefined, 812],
    ['ios', 780, 812, 44, 780],
    ['android', 700, 700, 40, 700],
    ['android', 700, 760, 24, 700],
    ['android', 700, 760, undefined, 700],
    ['android', 700, 760, 30, 730],
  ])('%s, window %p, screen %p, status bar %p: %p', (platform, window, screen, bar, expected) => {
    expect(usableHeight(platform, { height: window }, { height: screen }, bar)).toBe(expected);
  });
});

// The fallback of 35 needs both the family flag and an inset under 10: 9 becomes 35, while 10
// stays 10.
describe('bottomBarSpace', () => {
  it.each([
    [0, false, 0],
    [34, true, 34],
    [0, true, 35],
    [9, true, 35],
    [10, true, 10],
    [5, false, 5],
  ])('inset %p, iPhone X family %p: %p', (inset, xFamily, expected) => {
    expect(bottomBarSpace(inset, xFamily)).toBe(expected);
  });
});

describe('isIphoneXFamilyModel', () => {
  it.each([
    ['iPhone X', true],
    ['iPhone XS Max', true],
    ['iPhone 11 Pro', true],
    ['iPhone 15', true],
    ['iPhone 8 Plus', false],
    ['iPhone SE (2nd generation)', false],
    ['iPad Pro', false],
    [null, false],
  ])('%p: %p', (model, expected) => {
    expect(isIphoneXFamilyModel(model)).toBe(expected);
  });
});

// No count gives the same width as two tabs.
describe('TabBarLabelWidth', () => {
  it.each([
    [undefined, 73],
    [2, 73],
    [3, 72],
    [4, 75],
    [1, 75],
  ])('%p tabs: %p', (count, expected) => {
    expect(TabBarLabelWidth(count)).toBe(expected);
  });
});
