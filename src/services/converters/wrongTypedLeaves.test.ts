/*
 * Runs the news, today and edition converters over items that carry a wrong-typed leaf and checks
 * what one field of the result becomes. The `news` and `edition` builders give a well-formed item
 * whose fields a row overrides, so the misfit stands against good data. Each table pairs a
 * converter with its rows, and the loop at the end turns each row into a test: convert the item,
 * follow the dotted path into the record, compare strictly. A converter that throws on the misfit
 * fails the row as well, which is how keeping the item is tested.
 */
import {
  convertEditionResponse,
  convertMagazineByCategory,
  convertMagazineCategoryResponse,
  convertNewspaperCategoryResponse,
} from './edition';
import {
  convertAudioNewsResponse,
  convertMediaSummaryResponse,
  convertNewsCategoryResponse,
  convertResponseDetail,
  convertResponseSummary,
} from './news';
import {
  convertAudioNewsResponseForToday,
  converteNewsFromCategory,
  convertResponseCategories,
  convertResponseFullCoverageDetailForToday,
  convertResponseFullCoverageForToday,
  convertTodayForYouResponse,
} from './today';

// What a broken server sends in place of the right type: the converter keeps the item and drops
// or defaults the field, so no card calls a string method on a number.
const NUMBER = 5;
/**
 * String() would turn this into "[object Object]", so a reader that coerces instead of checking
 * the type shows up in the rows that expect undefined.
 */
const OBJECT = { pt: 'Economia' };
/**
 * Used both as a leaf and as an entry of `covers`. Its typeof is 'object', so a reader has to test
 * for arrays separately to tell it from a cover.
 */
const LIST = ['https://x/a.jpg', 320];

/**
 * `extra` is spread last, so a row's key replaces the default, and a key not listed here, such as
 * `free` or `content`, is added. The logo and the label have different addresses, which lets the
 * row with a numeric `publisher_logo` show that the label took its place.
 */
const news = (extra: Record<string, unknown> = {}) => ({
  id: 1711,
  publisher_id: 12,
  title: 'Título',
  subtitle: 'Linha fina',
  category: 'Economia',
  publisher_name: 'Diário',
  publisher_logo: 'https://x/logo.svg',
  publisher_label: 'https://x/label.svg',
  image_label: 'Foto: Ana',
  reading_time: 240,
  image_url: 'https://x/plain.jpg',
  covers: [{ uri: 'https://x/640.jpg', width: 640 }],
  ...extra,
});

const edition = (extra: Record<string, unknown> = {}) => ({
  id: 301,
  covers: [{ uri: 'https://x/600.jpg', width: 600 }],
  image_url: 'https://x/plain.jpg',
  publication_type: 'magazine',
  publication_name: 'Revista Exemplo',
  file_size: 2000,
  ...extra,
});

/** What the case sends, the field of the record it reads (a dotted path) and its value. */
type Row = [string, unknown, string, unknown];
/**
 * Walks the path one key at a time: 'news.0.title' reads `news`, then '0', which indexes the list,
 * then `title`. A step that is null or undefined gives undefined instead of throwing, so an
 * expected undefined covers an absent key as well as a key holding undefined.
 */
const at = (record: unknown, path: string) =>
  path
    .split('.')
    .reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], record);

/**
 * The test name, the converter and its rows. The result is unknown so that converters of different
 * records fit in one list.
 */
type Table = [string, (item: unknown) => unknown, Row[]];

const coversOf = 'covers';

/**
 * Rows for converters that return a news record; 'detail' appends two fields checked on the
 * article alone. A misfit mostly becomes undefined, but `subtitle` falls back to '' and `free` to
 * true. In the cover rows the list entry is left out, the good cover stays, and `image_url`
 * follows with width -1; where `image_url` is '' nothing is appended, so the cover with a numeric
 * uri remains as `{ width: 640 }`.
 */
const newsRows = (kind: 'summary' | 'detail'): Row[] => [
  ['image_label a number', news({ image_label: NUMBER }), 'imageLabel', undefined],
  ['category an object', news({ category: OBJECT }), 'category', undefined],
  ['title a number', news({ title: NUMBER }), 'title', undefined],
  ['subtitle an object', news({ subtitle: OBJECT }), 'subtitle', ''],
  [
    'publisher_logo a number',
    news({ publisher_logo: NUMBER }),
    'publisherLogo',
    'https://x/label.svg',
  ],
  ['reading_time a text', news({ reading_time: '240' }), 'readingTime', undefined],
  ['free a text', news({ free: 'false' }), 'free', true],
  [
    'a cover a list',
    news({ covers: [LIST, { uri: 'https://x/640.jpg', width: 640 }] }),
    coversOf,
    [
      { uri: 'https://x/640.jpg', width: 640 },
      { width: -1, uri: 'https://x/plain.jpg' },
    ],
  ],
  [
    'a cover uri a number',
    news({ covers: [{ uri: NUMBER, width: 640 }], image_url: '' }),
    coversOf,
    [{ width: 640 }],
  ],
  ...(kind === 'detail'
    ? ([
        ['content an object', news({ content: OBJECT }), 'content', undefined],
        ['author_icon a list', news({ author_icon: LIST }), 'authorIcon', undefined],
      ] as Row[])
    : []),
];

/**
 * Defaults differ between converters, so an expected value must not be copied from one table to
 * another: a text in `free` gives true in the shared news rows but false for
 * convertTodayForYouResponse, and a numeric category name becomes '-1' for
 * convertNewsCategoryResponse. Numeric texts such as '240' or '2000' are dropped, not converted.
 * An edition cover whose uri is a number takes its `filename` as uri.
 */
const tables: Table[] = [
  ['convertResponseSummary', convertResponseSummary, newsRows('summary')],
  ['converteNewsFromCategory', converteNewsFromCategory, newsRows('summary')],
  ['convertResponseDetail', convertResponseDetail, newsRows('detail')],
  [
    'convertMediaSummaryResponse',
    convertMediaSummaryResponse,
    [
      ['media_url a number', news({ media_url: NUMBER }), 'mediaUrl', undefined],
      ['media_duration an object', news({ media_duration: OBJECT }), 'mediaDuration', undefined],
      [
        'image_url a list',
        news({ image_url: LIST, covers: [] }),
        coversOf,
        [{ width: -1, uri: undefined }],
      ],
    ],
  ],
  [
    'convertAudioNewsResponse',
    convertAudioNewsResponse,
    [
      ['audio_url an object', news({ audio_url: OBJECT }), 'audioUrl', undefined],
      [
        'publisher_logo_dark a number',
        news({ publisher_logo_dark: NUMBER }),
        'publisherLogoDark',
        '',
      ],
      ['a cover a list', news({ covers: [LIST], image_url: '' }), coversOf, []],
    ],
  ],
  [
    'convertAudioNewsResponseForToday',
    convertAudioNewsResponseForToday,
    [
      ['title a number', news({ title: NUMBER }), 'title', undefined],
      [
        'publisher_logo_light a list',
        news({ publisher_logo_light: LIST }),
        'publisherLogoLight',
        undefined,
      ],
    ],
  ],
  [
    'convertNewsCategoryResponse',
    convertNewsCategoryResponse,
    [
      ['category a number', { id: 3, category: NUMBER }, 'name', '-1'],
      ['slug an object', { id: 3, category: 'Esportes', slug: OBJECT }, 'slug', undefined],
    ],
  ],
  [
    'convertTodayForYouResponse',
    convertTodayForYouResponse,
    [
      ['category a number', news({ category: NUMBER }), 'category', undefined],
      ['date an object', news({ date: OBJECT }), 'date', undefined],
      ['free a text', news({ free: 'true' }), 'free', false],
      ['reading_time a text', news({ reading_time: '3' }), 'readingTime', undefined],
    ],
  ],
  [
    'convertResponseCategories',
    convertResponseCategories,
    [
      ['category a number', { category: NUMBER, news: [] }, 'category', undefined],
      ['category_id an object', { category_id: OBJECT, news: [] }, 'categoryId', undefined],
      ['color_dark a list', { color_dark: LIST, news: [] }, 'colorDark', undefined],
      [
        'a news title a number',
        { category: 'Brasil', news: [news({ title: NUMBER })] },
        'news.0.title',
        undefined,
      ],
    ],
  ],
  [
    'convertResponseFullCoverageForToday',
    convertResponseFullCoverageForToday,
    [
      [
        'full_coverage_title a number',
        news({ full_coverage_title: NUMBER }),
        'fullCoverageTitle',
        undefined,
      ],
      ['order_no a text', news({ order_no: '1' }), 'order', undefined],
      ['news_id an object', news({ news_id: OBJECT }), 'newsId', undefined],
    ],
  ],
  [
    'convertResponseFullCoverageDetailForToday',
    convertResponseFullCoverageDetailForToday,
    [
      ['title an object', { id: 501, title: OBJECT, news: [] }, 'title', undefined],
      ['id a list', { id: LIST, title: 'x', news: [] }, 'id', undefined],
      ['order_no a text', { id: 501, order_no: '2', news: [] }, 'order', undefined],
    ],
  ],
  [
    'convertEditionResponse',
    convertEditionResponse,
    [
      [
        'publication_type a number',
        edition({ publication_type: NUMBER }),
        'publicationType',
        undefined,
      ],
      [
        'publication_name an object',
        edition({ publication_name: OBJECT }),
        'publicationName',
        undefined,
      ],
      ['file_size a text', edition({ file_size: '2000' }), 'qualities.mediumFileSize', undefined],
      [
        'a cover a list',
        edition({ covers: [LIST] }),
        coversOf,
        [{ width: -1, uri: 'https://x/plain.jpg' }],
      ],
      [
        'a cover uri a number, with a filename',
        edition({ covers: [{ uri: NUMBER, filename: 'f.jpg', width: 300 }] }),
        'covers.0',
        { uri: 'f.jpg', width: 300 },
      ],
      [
        'image_url an object',
        edition({ image_url: OBJECT, covers: [] }),
        coversOf,
        [{ width: -1, uri: undefined }],
      ],
    ],
  ],
  [
    'convertMagazineCategoryResponse',
    convertMagazineCategoryResponse,
    [['name a number', { id: 4, name: NUMBER }, 'name', undefined]],
  ],
  [
    'convertNewspaperCategoryResponse',
    convertNewspaperCategoryResponse,
    [['primaryColor an object', { id: 4, primaryColor: OBJECT }, 'primaryColor', undefined]],
  ],
  [
    'convertMagazineByCategory',
    convertMagazineByCategory,
    [
      ['name a list', { name: LIST, items: [] }, 'name', undefined],
      ['has_more_items a text', { has_more_items: 'yes', items: [] }, 'hasMoreItems', undefined],
    ],
  ],
];

// The unused first argument is the converter's name, already in the title through %s, so a failing
// row names both the converter and the misfit.
describe.each(tables)('%s with wrong-typed leaves', (_, convert, rows) => {
  it.each(rows)(
    'keeps the item with %s, the field dropped or defaulted',
    (_, item, path, expected) => {
      // toStrictEqual tells `{ width: -1, uri: undefined }` from `{ width: -1 }`, which toEqual
      // treats as equal, so the cover rows also fix which keys exist.
      expect(at(convert(item), path)).toStrictEqual(expected);
    },
  );
});
