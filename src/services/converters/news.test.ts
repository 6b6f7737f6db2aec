/*
 * Pins the news converters to exact records, key order included. wire() builds a complete server
 * item and baseOf() the record it should become; a case changes a few keys in the first and states
 * the effect on the second. The suites then cover what each record adds to the shared base:
 * covers, subtitle rules, media fields and logos. Where two converters differ on the same input,
 * each has its own case, so a rule cannot be merged into the other unnoticed.
 */
import {
  convertAudioNewsResponse,
  convertMediaSummaryResponse,
  convertNewsCategoryResponse,
  convertNewsTrendingTopicsResponse,
  convertResponseBase,
  convertResponseDetail,
  convertResponseSummary,
} from './news';

/**
 * Order counts here: the list is compared with Object.keys, so moving a property in the base
 * record fails the tests. The summary, detail and media suites append their own keys to it.
 */
const BASE_KEYS = [
  'id',
  'subtitle',
  'category',
  'date',
  'title',
  'publisherId',
  'publisherName',
  'publisherSlug',
  'relativeDate',
  'publisherLogo',
  'publisherLogoDark',
  'publisherLogoLight',
  'author',
  'free',
  'video_url',
  'video_duration',
  'imageLabel',
];

/**
 * The overrides are spread last, so they win. Ids are numbers here though the records hold text,
 * and the logo and label differ, so a case can tell which of the two was taken. covers is an empty
 * list because the converters that read it reject an item without one.
 */
const wire = (extra: Record<string, unknown> = {}) => ({
  id: 1711,
  subtitle: 'Sub',
  category: 'Economia',
  date: '2026-12-28T09:30:00-03:00',
  title: 'Título',
  publisher_id: 12,
  publisher_name: 'Diário',
  publisher_slug: 'diario',
  relative_date: 'há 2 horas',
  publisher_logo: 'https://x/logo.svg',
  publisher_label: 'https://x/label.svg',
  publisher_logo_dark: 'https://x/dark.svg',
  publisher_logo_light: 'https://x/light.svg',
  author: 'Ana',
  free: false,
  video_url: 'https://x/v.mp4',
  video_duration: 90,
  image_label: 'Foto: Ana',
  slug: 'titulo',
  reading_time: 240,
  covers: [],
  ...extra,
});

/**
 * Gives a truly absent key, which an override of undefined or null would not. The delete runs
 * last, on a fresh item, so it wins over extra and no other case is affected.
 */
const without = (key: string, extra: Record<string, unknown> = {}) => {
  const item: Record<string, unknown> = wire(extra);
  delete item[key];
  return item;
};

/**
 * The expected date is the same instant as the one in wire(): 09:30 at offset -03:00 is 12:30 UTC,
 * so the result does not depend on the time zone of the machine.
 */
const baseOf = (extra: Partial<Record<string, unknown>> = {}) => ({
  id: '1711',
  subtitle: 'Sub',
  category: 'Economia',
  date: new Date('2026-12-28T12:30:00Z'),
  title: 'Título',
  publisherId: '12',
  publisherName: 'Diário',
  publisherSlug: 'diario',
  relativeDate: 'há 2 horas',
  publisherLogo: 'https://x/logo.svg',
  publisherLogoDark: 'https://x/dark.svg',
  publisherLogoLight: 'https://x/light.svg',
  author: 'Ana',
  free: false,
  video_url: 'https://x/v.mp4',
  video_duration: 90,
  imageLabel: 'Foto: Ana',
  ...extra,
});

describe('convertResponseBase', () => {
  // The third column holds just the differences from baseOf(). An empty logo falls back to the
  // label, and only when both are empty does it become ''. A missing or null free reads as true.
  it.each([
    ['a full item', wire(), {}],
    ['a text id', wire({ id: 'abc-9' }), { id: 'abc-9' }],
    ['a missing subtitle', without('subtitle'), { subtitle: '' }],
    ['a null subtitle', wire({ subtitle: null }), { subtitle: '' }],
    ['an empty subtitle', wire({ subtitle: '' }), { subtitle: '' }],
    ['a missing free', without('free'), { free: true }],
    ['a null free', wire({ free: null }), { free: true }],
    ['an empty logo', wire({ publisher_logo: '' }), { publisherLogo: 'https://x/label.svg' }],
    ['no logo at all', wire({ publisher_logo: '', publisher_label: '' }), { publisherLogo: '' }],
    [
      'missing theme logos',
      without('publisher_logo_dark', { publisher_logo_light: null }),
      { publisherLogoDark: '', publisherLogoLight: '' },
    ],
    ['a missing title', without('title'), { title: undefined }],
  ])('reads %s', (_, item, expected) => {
    const base = convertResponseBase(item);
    // toStrictEqual tells a key holding undefined from an absent key, so the missing-title case
    // requires title to be present with the value undefined.
    expect(base).toStrictEqual(baseOf(expected));
    expect(Object.keys(base)).toEqual(BASE_KEYS);
  });

  // A bad date does not throw. It gives a Date object whose time is NaN, so instanceof alone does
  // not reveal it and both checks are needed.
  it.each([
    ['unreadable', wire({ date: 'ontem' })],
    ['missing', without('date')],
    ['null', wire({ date: null })],
  ])('gives an invalid date for a %s date', (_, item) => {
    const base = convertResponseBase(item);
    expect(base.date).toBeInstanceOf(Date);
    expect(base.date.getTime()).toBeNaN();
  });

  // A missing title costs one field, but an item without its id or its publisher's id is refused
  // as a whole.
  it.each([
    ['no id', without('id')],
    ['a null id', wire({ id: null })],
    ['no publisher id', without('publisher_id')],
    ['not an object', 'news'],
  ])('fails on %s', (_, item) => {
    expect(() => convertResponseBase(item)).toThrow(Error);
  });
});

describe('convertResponseSummary', () => {
  // One width is text and the other a number; both must come out as numbers. Only the first has an
  // alt, so the cases also show that extra keys are carried over and none are invented.
  const covers = [
    { uri: 'https://x/320.jpg', width: '320', alt: 'a' },
    { uri: 'https://x/640.jpg', width: 640 },
  ];

  // Sized covers keep their order and the plain picture comes after them with width -1. For
  // widths, ' 480px' reads as 480, while a missing one and 'x1' give NaN, which toStrictEqual
  // treats as equal to NaN. A null subtitle survives here, unlike in the base record.
  it.each([
    [
      'two covers and a picture',
      wire({ covers, image_url: 'https://x/plain.jpg' }),
      {
        covers: [
          { uri: 'https://x/320.jpg', width: 320, alt: 'a' },
          { uri: 'https://x/640.jpg', width: 640 },
          { width: -1, uri: 'https://x/plain.jpg' },
        ],
      },
    ],
    [
      'an empty picture',
      wire({ covers, image_url: '' }),
      {
        covers: [
          { uri: 'https://x/320.jpg', width: 320, alt: 'a' },
          { uri: 'https://x/640.jpg', width: 640 },
        ],
      },
    ],
    ['no covers and no picture', wire(), { covers: [] }],
    [
      'widths with letters, blanks or none',
      wire({ covers: [{ uri: 'a', width: ' 480px' }, { uri: 'b' }, { uri: 'c', width: 'x1' }] }),
      {
        covers: [
          { uri: 'a', width: 480 },
          { uri: 'b', width: NaN },
          { uri: 'c', width: NaN },
        ],
      },
    ],
    ['a null subtitle kept', wire({ subtitle: null }), { subtitle: null }],
    ['an empty subtitle kept', wire({ subtitle: '' }), { subtitle: '' }],
    ['a missing subtitle', without('subtitle'), { subtitle: '' }],
  ])('reads %s', (_, item, expected) => {
    const summary = convertResponseSummary(item);
    // The defaults describe wire() without extras; a case that sends covers or another subtitle
    // overrides them through expected.
    expect(summary).toStrictEqual({
      ...baseOf(),
      slug: 'titulo',
      readingTime: 240,
      covers: [],
      ...expected,
    });
    expect(Object.keys(summary)).toEqual([...BASE_KEYS, 'slug', 'readingTime', 'covers']);
  });

  // The conversion rewrites widths and appends a picture, so working on the sent objects would
  // change the item. The JSON copy is taken before the call and holds nested covers of its own, so
  // such a change would show.
  it('leaves the wire item as it was', () => {
    const item = wire({ covers: [{ uri: 'a', width: '10' }], image_url: 'p' });
    const copy = JSON.parse(JSON.stringify(item));
    convertResponseSummary(item);
    expect(item).toStrictEqual(copy);
  });

  // An empty list means no covers, but an absent or null one is an error.
  it.each([
    ['no covers', without('covers')],
    ['null covers', wire({ covers: null })],
  ])('fails on %s', (_, item) => {
    expect(() => convertResponseSummary(item)).toThrow(Error);
  });

  // A cover that is no object is no picture: it is left out, and its item is kept.
  it.each([
    ['a null cover', [null]],
    ['a text cover', ['abc']],
    ['a list for a cover', [['https://x/a.jpg', 320]]],
  ])('leaves out %s', (_, wireCovers) => {
    // The good cover comes after the bad one, so the case shows that reading goes on past a
    // dropped entry. An array needs its own case because typeof calls it an object too.
    const item = wire({ covers: [...wireCovers, { uri: 'https://x/b.jpg', width: 320 }] });
    expect(convertResponseSummary(item).covers).toStrictEqual([
      { uri: 'https://x/b.jpg', width: 320 },
    ]);
  });
});

describe('convertResponseDetail', () => {
  // Adds the two fields that only the detail record reads.
  const article = (extra: Record<string, unknown>) =>
    wire({ author_icon: 'https://x/icon.svg', content: '<p>Olá</p>', ...extra });

  // The width of -1 must come through the width reading unchanged. A null subtitle becomes ''
  // here, where a summary would keep the null.
  it.each([
    [
      'covers and a picture',
      article({ covers: [{ uri: 'a', width: '300' }], image_url: 'p' }),
      {
        covers: [
          { uri: 'a', width: 300 },
          { width: -1, uri: 'p' },
        ],
      },
    ],
    ['no picture', article({ covers: [] }), { covers: [] }],
    ['a null subtitle', article({ subtitle: null }), { subtitle: '' }],
  ])('reads %s', (_, item, expected) => {
    const detail = convertResponseDetail(item);
    expect(detail).toStrictEqual({
      ...baseOf(),
      authorIcon: 'https://x/icon.svg',
      covers: [],
      content: '<p>Olá</p>',
      readingTime: 240,
      ...expected,
    });
    expect(Object.keys(detail)).toEqual([
      ...BASE_KEYS,
      'authorIcon',
      'covers',
      'content',
      'readingTime',
    ]);
    // wire() does send a slug, so this shows that the detail record leaves it out.
    expect(detail).not.toHaveProperty('slug');
  });

  // The picture cannot stand in for the list: a missing covers key fails even when there is an
  // image_url to show.
  it('fails on a picture without a covers key', () => {
    expect(() => convertResponseDetail(without('covers', { image_url: 'p' }))).toThrow(Error);
  });
});

describe('convertMediaSummaryResponse', () => {
  const media = (extra: Record<string, unknown>) =>
    wire({ media_url: 'https://x/a.mp3', media_duration: '03:10', ...extra });

  // The plain picture is added whether or not there is one, so an item without image_url still
  // gets an entry with width -1 and uri undefined. A summary would give an empty list for the same
  // item.
  it.each([
    [
      'a picture',
      media({ covers: [{ uri: 'a', width: '300' }], image_url: 'p' }),
      {
        covers: [
          { uri: 'a', width: 300 },
          { width: -1, uri: 'p' },
        ],
      },
    ],
    ['no picture', media({}), { covers: [{ width: -1, uri: undefined }] }],
    [
      'a null subtitle',
      media({ subtitle: null }),
      { subtitle: null, covers: [{ width: -1, uri: undefined }] },
    ],
  ])('reads %s', (_, item, expected) => {
    const result = convertMediaSummaryResponse(item);
    expect(result).toStrictEqual({
      ...baseOf(),
      slug: 'titulo',
      mediaUrl: 'https://x/a.mp3',
      mediaDuration: '03:10',
      ...expected,
    });
    expect(Object.keys(result)).toEqual([
      ...BASE_KEYS,
      'slug',
      'mediaUrl',
      'mediaDuration',
      'covers',
    ]);
  });
});

describe('convertAudioNewsResponse', () => {
  // An empty logo beside a filled label shows that audio items do not fall back to the label. One
  // theme logo is null and the other absent, and both are expected as ''.
  const audio = (extra: Record<string, unknown> = {}) => ({
    id: 5,
    title: 'Boletim',
    image_url: 'p',
    category: 'Rádio',
    relative_date: 'agora',
    audio_url: 'https://x/a.mp3',
    audio_duration: 120,
    publisher_name: 'Rádio X',
    publisher_logo: '',
    publisher_label: 'label',
    publisher_logo_dark: null,
    covers: [{ uri: 'a', width: '300px' }],
    ...extra,
  });
  // The cover keeps '300px' as text, while the appended picture has the number -1. The key order
  // of this literal is also the order that the result is checked against.
  const record = {
    id: '5',
    title: 'Boletim',
    imageUrl: 'p',
    category: 'Rádio',
    relativeDate: 'agora',
    audioUrl: 'https://x/a.mp3',
    audioDuration: 120,
    publisherName: 'Rádio X',
    publisherLogo: '',
    publisherLogoDark: '',
    publisherLogoLight: '',
    covers: [
      { uri: 'a', width: '300px' },
      { width: -1, uri: 'p' },
    ],
  };

  it.each([
    ['widths unconverted and no label fallback', audio(), {}],
    ['no picture', audio({ image_url: '' }), { imageUrl: '', covers: [record.covers[0]] }],
    [
      'theme logos',
      audio({ publisher_logo_dark: 'd', publisher_logo_light: 'l' }),
      {
        publisherLogoDark: 'd',
        publisherLogoLight: 'l',
      },
    ],
  ])('reads %s', (_, item, expected) => {
    const result = convertAudioNewsResponse(item);
    expect(result).toStrictEqual({ ...record, ...expected });
    expect(Object.keys(result)).toEqual(Object.keys(record));
  });

  // The override leaves the key in place with the value undefined, which counts as no covers.
  it('fails without covers', () => {
    expect(() => convertAudioNewsResponse(audio({ covers: undefined }))).toThrow(Error);
  });
});

describe('convertNewsCategoryResponse', () => {
  // An empty and a missing category both give the name '-1'. The last row has the id '8' with the
  // name '-1', which shows that the name is a fixed text and not a copy of the id.
  it.each([
    [{ id: 3, category: 'Esportes', slug: 'esportes', icon_url: 'i' }, '3', 'Esportes'],
    [{ id: -1, category: '', slug: 'em-alta', icon_url: 'i' }, '-1', '-1'],
    [{ id: '8', slug: 'em-alta', icon_url: 'i' }, '8', '-1'],
  ])('reads %j', (item, id, name) => {
    const result = convertNewsCategoryResponse(item);
    expect(result).toStrictEqual({ id, name, slug: item.slug, iconUrl: 'i' });
    expect(Object.keys(result)).toEqual(['id', 'name', 'slug', 'iconUrl']);
  });

  it('fails without an id', () => {
    expect(() => convertNewsCategoryResponse({ category: 'x' })).toThrow(Error);
  });
});

describe('convertNewsTrendingTopicsResponse', () => {
  // Topics follow the summary rules in full, so the expected value is computed by the summary
  // converter instead of being written out.
  it('gives a copy equal to the summary of the same item', () => {
    const item = wire({ covers: [{ uri: 'a', width: 1 }], image_url: 'p' });
    const topic = convertNewsTrendingTopicsResponse(item);
    expect(topic).toStrictEqual(convertResponseSummary(item));
    expect(topic).not.toBe(convertResponseSummary(item));
  });
});
