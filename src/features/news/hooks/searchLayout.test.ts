/*
 * Checks the row geometry computed for a list of large news cards. The two heights differ, so a
 * row counted with the wrong one changes the expected numbers.
 */
import { getCardPrimaryLGLayout } from './searchLayout';

const withPicture = { covers: [{ width: -1, uri: 'https://example.test/a.jpg' }] };
const withoutPicture = { covers: [] };
const heights = { CardPrimaryWithImage: 300, CardPrimaryWithoutImage: 120 };

describe('getCardPrimaryLGLayout', () => {
  // Row 2 starts at 50 + 300 + 120 = 470; its own height counts only towards the length.
  it('adds the header and the height of each row above, by whether it has a picture', () => {
    const items = [withPicture, withoutPicture, withPicture];
    expect(getCardPrimaryLGLayout(items, 2, 50, heights)).toEqual({
      length: 300,
      offset: 470,
      index: 2,
    });
  });

  it.each([
    ['the first row without a picture', [withoutPicture], 0, { length: 120, offset: 50, index: 0 }],
    ['a row past the items', [withPicture], 3, { length: 120, offset: 350, index: 3 }],
  ])('gives %s', (_case, items, index, expected) => {
    expect(getCardPrimaryLGLayout(items, index, 50, heights)).toEqual(expected);
  });

  it('gives length 0 under a 50-point header before anything was measured', () => {
    expect(getCardPrimaryLGLayout()).toEqual({ length: 0, offset: 50, index: 0 });
    expect(getCardPrimaryLGLayout([withPicture, withPicture], 1)).toEqual({
      length: 0,
      offset: 50,
      index: 1,
    });
  });
});
