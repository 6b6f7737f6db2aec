/*
 * Pins the display rules of the article screen as tables of inputs and expected results: when a
 * credit is written, when a picture or top padding shows, when an article counts as read, and how
 * wide skeleton lines are. Plain functions are called directly and nothing is rendered.
 */
import {
  containerPaddingTop,
  formatImageLabel,
  hasReachedEnd,
  randomLineWidth,
  showsBanner,
} from './newsDetailRules';

const COVERS = [{ uri: 'https://img.example/a-640.jpg', width: 640 }];
const withCovers = { covers: COVERS };
/**
 * An empty list stands for a loaded article without a picture, which the rules treat differently
 * from an undefined article, one not loaded yet.
 */
const withoutCovers = { covers: [] };
/**
 * The padding rule hands this back unchanged or returns 0, so a non-zero value is needed to tell
 * the two apart.
 */
const SPACE = 24;

describe('the photo credit', () => {
  it.each([
    ['a plain label gets the prefix', 'Reuters', withCovers, undefined, 'Foto: Reuters'],
    [
      '"Foto:" already there stays',
      'Foto: Ana Lima/Agência',
      withCovers,
      undefined,
      'Foto: Ana Lima/Agência',
    ],
    ['"foto:" in lower case stays', 'foto: ana lima', withCovers, undefined, 'foto: ana lima'],
    ['"Photo by" stays', 'Photo by John Doe', withCovers, undefined, 'Photo by John Doe'],
    ['"photo by" in lower case stays', 'photo by jane', withCovers, undefined, 'photo by jane'],
    [
      '"Fotos" without the colon is no marker',
      'Fotos do leitor',
      withCovers,
      undefined,
      'Foto: Fotos do leitor',
    ],
    ['an empty label gives none', '', withCovers, undefined, undefined],
    ['no label gives none', undefined, withCovers, undefined, undefined],
    [
      "the card's picture is credited",
      'Reuters',
      withoutCovers,
      'https://img.example/card.jpg',
      'Foto: Reuters',
    ],
    ['no picture at all: nothing to credit', 'Reuters', withoutCovers, undefined, undefined],
    ['an empty card address is no picture', 'Reuters', withoutCovers, '', undefined],
  ])('%s', (_case, imageLabel, covers, bannerImgUri, expected) => {
    // The label joins the article while the card's address is passed apart; a cover or a non-empty
    // address is enough to allow the credit.
    expect(formatImageLabel({ ...covers, imageLabel }, bannerImgUri)).toBe(expected);
  });

  it('is absent before the article is loaded', () => {
    expect(formatImageLabel(undefined, 'https://img.example/card.jpg')).toBeUndefined();
  });
});

describe('the top padding and the banner', () => {
  it.each([
    ["a card's picture", 'https://img.example/card.jpg', undefined, 0, true],
    [
      "a card's picture, article without covers",
      'https://img.example/card.jpg',
      withoutCovers,
      0,
      true,
    ],
    ['a push, article not loaded yet', undefined, undefined, SPACE, true],
    ['a push, article with covers', undefined, withCovers, 0, true],
    ['a push, article without covers', undefined, withoutCovers, SPACE, false],
    ['an empty card address, not loaded yet', '', undefined, SPACE, true],
    ['an empty card address, article without covers', '', withoutCovers, SPACE, false],
    ['an empty card address, article with covers', '', withCovers, 0, true],
  ])('%s', (_case, bannerImgUri, article, padding, banner) => {
    // Both rules run on each row because they are not opposites: before loading without a card's
    // picture, the banner shows while the padding stays at 24.
    expect(containerPaddingTop(bannerImgUri, article, SPACE)).toBe(padding);
    expect(showsBanner(bannerImgUri, article)).toBe(banner);
  });
});

describe('reading to the end', () => {
  const at = (y: number) => ({
    contentOffset: { y },
    contentSize: { height: 3000 },
    layoutMeasurement: { height: 800 },
  });
  // The threshold is 3000 - 800 - 10 = 2190 and is itself included, so 2189 and 2190 fall on
  // either side of it.
  it.each([
    [0, false],
    [2189, false],
    [2190, true],
    [2200, true],
  ])('an offset of %p of a 3000-point article in an 800-point view: %p', (y, reached) => {
    expect(hasReachedEnd(at(y))).toBe(reached);
  });
});

it('draws skeleton line widths as whole percentages from 40 to 100', () => {
  expect(randomLineWidth(() => 0)).toBe('40%');
  expect(randomLineWidth(() => 0.999999)).toBe('100%');
  expect(randomLineWidth(() => 0.5)).toBe('70%');
});
