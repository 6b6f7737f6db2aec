/*
 * Checks the today converters mostly by comparing them with convertResponseSummary, so the cases
 * state where a today record departs from a plain summary. news() supplies an item with a null
 * subtitle and several absent fields, the inputs on which the rules part. Key order is checked
 * separately, as toStrictEqual ignores it. Failure cases show which missing fields stop a whole
 * record.
 */
import { convertResponseSummary } from './news';
import {
  convertAudioNewsResponseForToday,
  converteNewsFromCategory,
  convertResponseCategories,
  convertResponseFullCoverageDetailForToday,
  convertResponseFullCoverageForToday,
  convertTodayForYouResponse,
} from './today';

/**
 * Sends no author, free, publisher_name or publisher_logo, so the defaults for absent fields show
 * up in the results. The date has no time zone.
 */
const news = (extra: Record<string, unknown> = {}) => ({
  id: 10,
  title: 'Manchete',
  subtitle: null,
  category: 'Brasil',
  date: '2026-12-28 08:00:00',
  publisher_id: 4,
  publisher_label: 'label',
  relative_date: 'há 1 hora',
  reading_time: 180,
  slug: 'manchete',
  image_url: 'p',
  covers: [{ uri: 'a', width: '640' }],
  ...extra,
});

describe('converteNewsFromCategory', () => {
  // The plain summary would keep null; the other three values come out the same from both
  // converters.
  it.each([
    [null, ''],
    ['', ''],
    [undefined, ''],
    ['Linha fina', 'Linha fina'],
  ])('turns the subtitle %j into %j, where a plain summary keeps it', (subtitle, expected) => {
    const item = news({ subtitle });
    const summary = convertResponseSummary(item);
    const result = converteNewsFromCategory(item);
    expect(result).toStrictEqual({ ...summary, subtitle: expected });
    // Overriding a key after a spread keeps its first position, so the order must match the
    // summary's exactly.
    expect(Object.keys(result)).toEqual(Object.keys(summary));
  });
});

describe('convertResponseCategories', () => {
  // The category id keeps the type it was sent with: 7 stays a number and '0' stays text. The
  // second group also shows that an empty news list is accepted and that missing colours become
  // undefined.
  it.each([
    [
      {
        category: 'Esportes',
        type: 'category',
        category_id: 7,
        color_dark: '#fff',
        color_light: '#000',
        news: [news()],
      },
      {
        category: 'Esportes',
        type: 'category',
        categoryId: 7,
        colorDark: '#fff',
        colorLight: '#000',
      },
    ],
    [
      { category: 'Vazio', category_id: '0', news: [] },
      {
        category: 'Vazio',
        type: undefined,
        categoryId: '0',
        colorDark: undefined,
        colorLight: undefined,
      },
    ],
  ])('reads a group %#', (item, expected) => {
    const group = convertResponseCategories(item);
    expect(group).toStrictEqual({ ...expected, news: item.news.map(converteNewsFromCategory) });
    expect(Object.keys(group)).toEqual([
      'category',
      'type',
      'categoryId',
      'colorDark',
      'colorLight',
      'news',
    ]);
    // every() is true for an empty list, so this says something only about the first group, whose
    // item was sent with a null subtitle.
    expect(group.news.every((n) => n.subtitle === '')).toBe(true);
  });

  // One item without a publisher id fails the whole group; it is not skipped.
  it.each([
    ['no news', { category: 'x' }],
    ['a news item without publisher', { category: 'x', news: [news({ publisher_id: undefined })] }],
  ])('fails on %s', (_, item) => {
    expect(() => convertResponseCategories(item)).toThrow(Error);
  });
});

describe('convertResponseFullCoverageForToday', () => {
  // is_active goes by plain truthiness, so the text 'sim' counts as active, and 0 or a missing
  // value does not.
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
    ['sim', true],
  ])('puts its own fields first (is_active %j)', (isActive, expected) => {
    // The item's own id is 3 and its news_id is 10, so a mix-up of the two would show.
    const item = news({
      id: 3,
      news_id: 10,
      order_no: 2,
      is_active: isActive,
      created_at: '2026-12-01',
      updated_at: '2026-12-02',
      full_coverage_title: 'Eleições',
    });
    const result = convertResponseFullCoverageForToday(item);
    const summary = convertResponseSummary(item);
    expect(result).toStrictEqual({
      newsId: 10,
      order: 2,
      isActive: expected,
      createdAt: '2026-12-01',
      updatedAt: '2026-12-02',
      fullCoverageTitle: 'Eleições',
      imageUrl: 'p',
      ...summary,
    });
    // The coverage fields must come before the summary fields, which then follow in the summary's
    // own order.
    expect(Object.keys(result)).toEqual([
      'newsId',
      'order',
      'isActive',
      'createdAt',
      'updatedAt',
      'fullCoverageTitle',
      'imageUrl',
      ...Object.keys(summary),
    ]);
    // The id comes from the summary part and is text, while newsId above stays the number 10.
    expect(result.id).toBe('3');
  });
});

describe('convertResponseFullCoverageDetailForToday', () => {
  // The story id is not turned into text, unlike a news id: 42 and '42' each come back as sent. A
  // null is_active reads as false.
  it.each([
    [42, 1, true],
    ['42', null, false],
  ])('keeps the id %j as sent', (id, isActive, expected) => {
    const item = {
      id,
      title: 'Eleições',
      is_active: isActive,
      order_no: 1,
      created_at: 'c',
      updated_at: 'u',
      categories: [{ id: 1 }],
      news: [news({ subtitle: null })],
    };
    const story = convertResponseFullCoverageDetailForToday(item);
    expect(story).toStrictEqual({
      id,
      title: 'Eleições',
      isActive: expected,
      order: 1,
      createdAt: 'c',
      updatedAt: 'u',
      categories: [{ id: 1 }],
      news: [convertResponseSummary(item.news[0])],
    });
    // News inside a story keep a null subtitle, where the news of a category group would have ''.
    expect(story.news[0].subtitle).toBeNull();
    expect(Object.keys(story)).toEqual([
      'id',
      'title',
      'isActive',
      'order',
      'createdAt',
      'updatedAt',
      'categories',
      'news',
    ]);
  });

  it('fails without news', () => {
    expect(() => convertResponseFullCoverageDetailForToday({ id: 1 })).toThrow(Error);
  });
});

describe('convertAudioNewsResponseForToday', () => {
  // The three empty states stay apart: an absent logo is undefined, null stays null and '' stays
  // ''. convertAudioNewsResponse would give '' for all of them.
  it.each([
    [{ publisher_logo_dark: null }, { publisherLogoLight: undefined, publisherLogoDark: null }],
    [
      { publisher_logo_dark: 'd', publisher_logo_light: '' },
      { publisherLogoLight: '', publisherLogoDark: 'd' },
    ],
  ])('takes the theme logos as sent, light first (%j)', (logos, expected) => {
    const item = {
      id: 9,
      title: 'Boletim',
      image_url: 'p',
      audio_url: 'a.mp3',
      covers: [{ uri: 'c', width: '100w' }],
      ...logos,
    };
    const result = convertAudioNewsResponseForToday(item);
    expect(result).toStrictEqual({
      id: '9',
      title: 'Boletim',
      imageUrl: 'p',
      category: undefined,
      relativeDate: undefined,
      audioUrl: 'a.mp3',
      audioDuration: undefined,
      publisherName: undefined,
      publisherLogo: undefined,
      ...expected,
      covers: [
        { uri: 'c', width: '100w' },
        { width: -1, uri: 'p' },
      ],
    });
    // Nine keys, from id to publisherLogo, come before the theme logos, so these sit at positions
    // 9 and 10.
    expect(Object.keys(result).slice(9, 11)).toEqual(['publisherLogoLight', 'publisherLogoDark']);
  });
});

describe('convertTodayForYouResponse', () => {
  // Unlike the other suites, the full order is spelled out, since this record does not build on a
  // summary and orders its keys in its own way.
  const KEYS = [
    'id',
    'title',
    'imageUrl',
    'category',
    'relativeDate',
    'publisherName',
    'publisherLogo',
    'covers',
    'author',
    'date',
    'publisherId',
    'publisherLabel',
    'free',
    'publisherLogoDark',
    'publisherLogoLight',
    'publisherSlug',
    'readingTime',
    'slug',
    'subtitle',
    'video_duration',
    'video_url',
    'imageLabel',
  ];

  // Without a flag the item is not free, the opposite of the base news record, where a missing or
  // null free means true.
  it.each([
    ['no free', {}, { free: false }],
    ['free true', { free: true }, { free: true }],
    ['free null', { free: null }, { free: false }],
    ['an empty subtitle', { subtitle: '' }, { subtitle: '' }],
    ['a dark logo', { publisher_logo_dark: 'd' }, { publisherLogoDark: 'd' }],
    ['no picture', { image_url: '' }, { imageUrl: '', covers: [{ uri: 'a', width: 640 }] }],
  ])('reads %s', (_, extra, expected) => {
    const result = convertTodayForYouResponse(news(extra));
    // The date stays the text that was sent. The label has a field of its own and does not fill in
    // for the missing publisherLogo, and imageLabel is null whatever the item holds.
    expect(result).toStrictEqual({
      id: '10',
      title: 'Manchete',
      imageUrl: 'p',
      category: 'Brasil',
      relativeDate: 'há 1 hora',
      publisherName: undefined,
      publisherLogo: undefined,
      covers: [
        { uri: 'a', width: 640 },
        { width: -1, uri: 'p' },
      ],
      author: undefined,
      date: '2026-12-28 08:00:00',
      publisherId: '4',
      publisherLabel: 'label',
      free: false,
      publisherLogoDark: '',
      publisherLogoLight: '',
      publisherSlug: undefined,
      readingTime: 180,
      slug: 'manchete',
      subtitle: '',
      video_duration: undefined,
      video_url: undefined,
      imageLabel: null,
      ...expected,
    });
    expect(Object.keys(result)).toEqual(KEYS);
  });

  // A null publisher id counts as missing.
  it('fails without a publisher id', () => {
    expect(() => convertTodayForYouResponse(news({ publisher_id: null }))).toThrow(Error);
  });
});
