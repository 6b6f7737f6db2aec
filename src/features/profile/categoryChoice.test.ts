/*
 * Checks the pure functions behind the category grids: ordering the catalogue by name, toggling a
 * choice, numbering the tiles, sizing them and filtering a server answer. The tables hold the edge
 * cases, and two small helpers build categories and reduce lists to their ids. The only side
 * effect under test is the console warning, which is mocked for that case.
 */
import {
  ADD_TILE,
  placeOf,
  preferenceTiles,
  sortByName,
  splitUsableCategories,
  tileSize,
  toggleCategory,
  usableCategories,
} from './categoryChoice';

/**
 * An order left out stays as an undefined key, which toEqual treats the same as a missing one.
 */
const cat = (id: number, name = `C${id}`, order?: number) => ({ id, name, order });
const ids = (list: { id: number }[]) => list.map((item) => item.id);

describe('sortByName', () => {
  it('orders by UTF-16 units: capital Z, then small a, then capital É', () => {
    // The first letters have the codes 90 for Z, 97 for a and 201 for É, which gives the expected
    // order; a locale-aware sort would put agro first.
    const sorted = sortByName([cat(1, 'Économia'), cat(2, 'agro'), cat(3, 'Zoologia')]);
    expect(sorted.map((c) => c.name)).toEqual(['Zoologia', 'agro', 'Économia']);
  });
});

describe('toggleCategory', () => {
  it('numbers A, B, C 1, 2, 3; removing A and adding D gives B, C, D with order 2, 3, 3', () => {
    // Each category is appended with the length so far plus one, so the orders come out as 1, 2,
    // 3.
    let choice = [cat(1, 'A'), cat(2, 'B'), cat(3, 'C')].reduce(toggleCategory, []);
    expect(choice.map((c) => c.order)).toEqual([1, 2, 3]);
    choice = toggleCategory(choice, cat(1, 'A'));
    // Two items remain once A is gone, so D gets 2 + 1 = 3, the same order that C still carries.
    // Order values can therefore repeat, while placeOf counts positions and still gives 1, 2, 3.
    choice = toggleCategory(choice, cat(4, 'D'));
    expect(choice.map((c) => c.name)).toEqual(['B', 'C', 'D']);
    expect(choice.map((c) => c.order)).toEqual([2, 3, 3]);
    expect(choice.map((c) => placeOf(choice, c.id))).toEqual([1, 2, 3]);
  });

  it('drops every copy of a chosen id', () => {
    expect(ids(toggleCategory([cat(1), cat(2), cat(1)], cat(1)))).toEqual([2]);
  });
});

describe('preferenceTiles', () => {
  const catalogue = [cat(1, 'A'), cat(2, 'B'), cat(3, 'C')];
  // Expected tiles are written as [id, place], and as [id] alone when there is no place, so [0]
  // stands for the add tile. With 1, 9, 2 chosen, 9 is not in the catalogue but still takes up
  // place 2, so category 2 shows 3; both lists have three entries, so no add tile follows.
  it.each<[string, ReturnType<typeof cat>[], ReturnType<typeof cat>[], [number, number?][]]>([
    [
      'every category chosen',
      catalogue,
      [cat(3), cat(1), cat(2)],
      [
        [3, 1],
        [1, 2],
        [2, 3],
      ],
    ],
    ['nothing chosen', catalogue, [], [[0]]],
    ['an empty catalogue and choice', [], [], []],
    [
      'a chosen id missing from the catalogue',
      catalogue,
      [cat(1), cat(9), cat(2)],
      [
        [1, 1],
        [2, 3],
      ],
    ],
    ['equal lengths with a missing id', [cat(1), cat(2)], [cat(1), cat(9)], [[1, 1]]],
    [
      'server order against order fields',
      catalogue,
      [cat(2, 'B', 9), cat(1, 'A', 1)],
      [[2, 1], [1, 2], [0]],
    ],
  ])('%s', (_case, cat_, selected, expected) => {
    const tiles = preferenceTiles(selected, cat_);
    expect(
      tiles.map((t) => (t.place === undefined ? [t.category.id] : [t.category.id, t.place])),
    ).toEqual(expected);
    // toBe requires the shared constant itself, in last position.
    if (expected.some(([id]) => id === 0)) expect(tiles.at(-1)?.category).toBe(ADD_TILE);
  });
});

it('sizes a tile from the window width whatever the columns', () => {
  // (320 - 3 × 14) / 2 = 278 / 2 = 139.
  expect(tileSize(320, 14)).toBe(139);
});

describe('splitUsableCategories', () => {
  const good = [cat(1, 'A'), cat(2, 'B')];
  it.each<[string, unknown]>([
    ['an id in text', { id: '3', name: 'Texto' }],
    ['a non-numeric text id', { id: 'abc', name: 'Letras' }],
    ['a repeated id', { id: 1, name: 'Cópia de A' }],
    ['the add tile id 0', { id: 0, name: 'Zero' }],
    ['a negative id', { id: -4, name: 'Negativo' }],
    ['a fractional id', { id: 2.5, name: 'Fração' }],
    ['no id', { name: 'Sem id' }],
    ['a null id', { id: null, name: 'Nulo' }],
    ['not a record', null],
  ])('leaves out an entry with %s and counts it', (_case, entry) => {
    // The bad entry sits between the two good ones: A has already been seen when its repeat
    // arrives, and B shows that the loop goes on after a drop.
    const { usable, dropped } = splitUsableCategories([good[0], entry, good[1]]);
    expect(usable).toEqual(good);
    expect(dropped).toBe(1);
  });

  it('keeps the first of repeated ids, and the answer as sent when every entry is usable', () => {
    expect(splitUsableCategories([cat(7, 'first'), cat(7, 'second')]).usable).toEqual([
      cat(7, 'first'),
    ]);
    expect(splitUsableCategories(good)).toEqual({ usable: good, dropped: 0 });
  });

  it('logs only the label and how many it left out', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Id 0 and the text id are dropped, hence the count of 2. The second call drops nothing and
    // must not warn, so exactly one call is recorded.
    expect(usableCategories([cat(0), cat(1), { id: 'x' }], 'DROPPED')).toEqual([cat(1)]);
    expect(usableCategories(good, 'DROPPED')).toEqual(good);
    expect(warn.mock.calls).toEqual([['DROPPED', 2]]);
    warn.mockRestore();
  });
});
