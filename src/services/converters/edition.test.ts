/*
 * Pins the exact records, key order included, that the edition converters give for hand-written
 * wire items, along with the paging and naming of the most-read lists. `wire` builds an input and
 * `edition` the record it should become, so a case overrides just the field it is about on each
 * side. The defaults of the two mirror each other and have to be changed together.
 */
import {
  convertEditionResponse,
  convertMagazineByCategory,
  convertMagazineCategoryResponse,
  convertMostReadEditions,
  convertNewspaperCategoryResponse,
  getNameMostReadEditions,
  getUrlSufixMostReadEditions,
} from './edition';

/**
 * `extra` is spread last and wins over the defaults; passing undefined keeps the key but empties
 * it. The two covers differ on purpose: one has only a `filename` and a numeric width, the other a
 * `uri` and the width as text.
 */
const wire = (extra: Record<string, unknown> = {}) => ({
  id: 301,
  date: '2026-12-20T00:00:00Z',
  covers: [
    { filename: 'https://x/f-300.jpg', width: 300, extra: 'dropped' },
    { uri: 'https://x/600.jpg', width: '600' },
  ],
  image_url: 'https://x/plain.jpg',
  pspdfkit_id: 'pk-m',
  low_pspdfkit_id: 'pk-l',
  high_pspdfkit_id: 'pk-h',
  publisher_label: 'https://x/label.svg',
  publication_id: 77,
  publication_logo: 'https://x/pub.svg',
  publication_name: 'Revista Exemplo',
  publication_type: 'magazine',
  file_url: 'https://x/m.pdf',
  low_file_url: 'https://x/l.pdf',
  high_file_url: 'https://x/h.pdf',
  file_size: 2000,
  low_file_size: 1000,
  high_file_size: 4000,
  dark_pdfviewer_url: 'dm',
  high_dark_pdfviewer_url: 'dh',
  low_dark_pdfviewer_url: 'dl',
  light_pdfviewer_url: 'lm',
  high_light_pdfviewer_url: 'lh',
  low_light_pdfviewer_url: 'll',
  ...extra,
});

/**
 * The third cover comes from `image_url` and carries width -1. Override single quality fields
 * through `qualities`; a `qualities` key inside `extra` would replace the whole nested object. The
 * top-level `pspdfkitId` and `fileUrl` hold the same values as the medium quality.
 */
const edition = (extra: Record<string, unknown> = {}, qualities: Record<string, unknown> = {}) => ({
  id: '301',
  date: new Date('2026-12-20T00:00:00Z'),
  covers: [
    { uri: 'https://x/f-300.jpg', width: 300 },
    { uri: 'https://x/600.jpg', width: 600 },
    { width: -1, uri: 'https://x/plain.jpg' },
  ],
  pspdfkitId: 'pk-m',
  publisherLogo: 'https://x/label.svg',
  publicationId: '77',
  publicationLogo: 'https://x/pub.svg',
  publicationName: 'Revista Exemplo',
  publicationType: 'magazine',
  fileUrl: 'https://x/m.pdf',
  qualities: {
    highPspdfkitId: 'pk-h',
    mediumPspdfkitId: 'pk-m',
    lowPspdfkitId: 'pk-l',
    highFileUrl: 'https://x/h.pdf',
    lowFileUrl: 'https://x/l.pdf',
    mediumFileUrl: 'https://x/m.pdf',
    lowFileSize: 1000,
    mediumFileSize: 2000,
    highFileSize: 4000,
    dark: { mediumPdfViewerUrl: 'dm', highPdfviewerUrl: 'dh', lowPdfviewerUrl: 'dl' },
    light: { mediumPdfViewerUrl: 'lm', highPdfviewerUrl: 'lh', lowPdfviewerUrl: 'll' },
    ...qualities,
  },
  ...extra,
});

describe('convertEditionResponse', () => {
  it.each([
    ['a full edition', wire(), edition()],
    [
      'no picture',
      wire({ image_url: undefined }),
      edition({
        covers: [
          { uri: 'https://x/f-300.jpg', width: 300 },
          { uri: 'https://x/600.jpg', width: 600 },
          { width: -1, uri: undefined },
        ],
      }),
    ],
    [
      'a cover with neither uri nor filename',
      wire({ covers: [{ uri: '', filename: '', width: 'abc' }], image_url: 'p' }),
      edition({
        covers: [
          { uri: '', width: NaN },
          { width: -1, uri: 'p' },
        ],
      }),
    ],
    ['no high file', wire({ high_file_url: undefined }), edition({}, { highFileUrl: undefined })],
    [
      'a null publication id',
      wire({ publication_id: null }),
      edition({ publicationId: undefined }),
    ],
    ['a text id', wire({ id: '301' }), edition()],
  ])('reads %s', (_, item, expected) => {
    const result = convertEditionResponse(item);
    // Strict equality tells a missing key from one holding undefined, so a cover without a picture
    // must still have its `uri` key. It also treats NaN as equal to NaN, which the width 'abc'
    // relies on.
    expect(result).toStrictEqual(expected);
    // Equality ignores the order of keys, so the order is compared separately, here and in the
    // nested objects.
    expect(Object.keys(result)).toEqual(Object.keys(expected));
    expect(Object.keys(result.qualities)).toEqual(Object.keys(expected.qualities));
    expect(Object.keys(result.qualities.dark)).toEqual([
      'mediumPdfViewerUrl',
      'highPdfviewerUrl',
      'lowPdfviewerUrl',
    ]);
  });

  it.each([
    ['a numeric date', 20261220],
    ['an unreadable date', '20 de dezembro'],
    ['no date', undefined],
  ])('gives an invalid date for %s', (_, date) => {
    // A bad date does not fail the edition; it gives an invalid Date. The number 20261220 must not
    // be read as milliseconds since 1970, which would be a valid date.
    expect(convertEditionResponse(wire({ date })).date.getTime()).toBeNaN();
  });

  // A usable id and a cover list are required; without either the conversion throws instead of
  // giving a partial record.
  it.each([
    ['a null id', wire({ id: null })],
    ['no covers', wire({ covers: undefined })],
  ])('fails on %s', (_, item) => {
    expect(() => convertEditionResponse(item)).toThrow(Error);
  });

  it.each([
    ['a null cover', null],
    ['a list for a cover', ['c.jpg', 300]],
  ])('leaves out %s and keeps the edition', (_, cover) => {
    // Only the broken entry is dropped, so the cover made from `image_url` is the one left.
    const { covers } = convertEditionResponse(wire({ covers: [cover], image_url: 'p.jpg' }));
    expect(covers).toStrictEqual([{ width: -1, uri: 'p.jpg' }]);
  });
});

describe('convertMagazineCategoryResponse and convertNewspaperCategoryResponse', () => {
  // The newspaper converter takes its `image` from `publisher_logo` and drops `name`. Optional
  // fields missing on the wire stay on the record as undefined keys.
  it.each([
    [
      convertMagazineCategoryResponse,
      { id: 4, image: 'i', name: 'Saúde', extra: 1 },
      { id: '4', image: 'i', name: 'Saúde' },
    ],
    [
      convertNewspaperCategoryResponse,
      { id: '9', primaryColor: '#c00', publisher_logo: 'l', name: 'x' },
      { id: '9', primaryColor: '#c00', image: 'l' },
    ],
    [
      convertNewspaperCategoryResponse,
      { id: 9 },
      { id: '9', primaryColor: undefined, image: undefined },
    ],
  ])('%p reads %j', (convert, item, expected) => {
    const result = convert(item);
    expect(result).toStrictEqual(expected);
    expect(Object.keys(result)).toEqual(Object.keys(expected));
  });

  it.each([convertMagazineCategoryResponse, convertNewspaperCategoryResponse])(
    '%p fails without an id',
    (convert) => {
      expect(() => convert({ id: null, name: 'x' })).toThrow(Error);
    },
  );
});

describe('most-read and category pages', () => {
  // Ids run from 1 to n, so the ids in a result show which items were dropped and whether the
  // order held.
  const items = (n: number) => Array.from({ length: n }, (_, i) => wire({ id: i + 1 }));

  // Above six items just the last is dropped, as a sign that there are more: 7 gives 6 and 10
  // gives 9. Six or fewer stay whole with no more to come. With `keepAll`, 7 items all stay and
  // `hasMoreItems` is still true.
  it.each([
    [7, false, 6, true],
    [10, false, 9, true],
    [6, false, 6, false],
    [7, true, 7, true],
    [0, false, 0, false],
  ])('%d items (keepAll %p) give %d and hasMoreItems %p', (n, keepAll, shown, more) => {
    const list = items(n);
    const result = convertMostReadEditions(list, keepAll);
    expect(result.items.map((e) => e.id)).toEqual(
      Array.from({ length: shown }, (_, i) => String(i + 1)),
    );
    expect(result.hasMoreItems).toBe(more);
    // The caller's list must keep its length, so the converter may not remove the extra item in
    // place.
    expect(list).toHaveLength(n);
  });

  it('reads a category page', () => {
    const page = convertMagazineByCategory({
      id: 3,
      name: 'Moda',
      items: items(2),
      has_more_items: true,
    });
    // The page's numeric id becomes text, and its items are converted as single editions are, with
    // none dropped.
    expect(page).toStrictEqual({
      id: '3',
      name: 'Moda',
      items: items(2).map(convertEditionResponse),
      hasMoreItems: true,
    });
  });

  // Any type other than 'magazine' takes the newspaper wording, as the 'other' row shows.
  it.each([
    ['magazine', 'magazines', 'Revistas mais lidas'],
    ['newspaper', 'newspapers', 'Jornais mais lidos'],
    ['other', 'newspapers', 'Jornais mais lidos'],
  ])('names the %s most-read page', (type, suffix, name) => {
    expect(getUrlSufixMostReadEditions(type)).toBe(suffix);
    expect(getNameMostReadEditions(type)).toBe(name);
  });
});
