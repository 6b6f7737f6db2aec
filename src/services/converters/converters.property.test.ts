/*
 * Feeds generated wire items, sound and broken, to the converters and checks that each one agrees
 * with a predicate written beside it: a record comes back exactly when the input holds what the
 * converter requires, and otherwise an Error is thrown. The generators build up from loose values
 * to items, groups and pages, and the `cases` table pairs a converter with one of them. A change
 * in what a converter requires or returns must be matched in its row's `wellFormed`, `requiredOk`
 * and `keys`.
 */
import * as fc from 'fast-check';

import {
  convertEditionResponse,
  convertMagazineByCategory,
  convertMagazineCategoryResponse,
  convertMostReadEditions,
  convertNewspaperCategoryResponse,
} from './edition';
import {
  convertAudioNewsResponse,
  convertMediaSummaryResponse,
  convertNewsCategoryResponse,
  convertNewsTrendingTopicsResponse,
  convertResponseBase,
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

// Whatever JSON may hold, including the values a broken server sends in place of the right ones.
const anyValue = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.string({ maxLength: 8 }),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(''),
  fc.array(fc.integer(), { maxLength: 2 }),
  fc.dictionary(fc.string({ maxLength: 3 }), fc.integer(), { maxKeys: 2 }),
);
/**
 * Weighted 4 to 1 towards usable ids, so that enough items get past the id check to test the rest.
 * The loose branch can yield a usable id as well, so `hasId` judges the value, not the branch it
 * came from.
 */
const idValue = fc.oneof(
  { weight: 4, arbitrary: fc.oneof(fc.nat(), fc.string({ minLength: 1, maxLength: 6 })) },
  anyValue,
);
/**
 * Numbers, numbers as text and plain junk: no `wellFormed` predicate looks at a width, so a bad
 * one must not make a converter throw.
 */
const widthValue = fc.oneof(
  fc.nat(2000),
  fc.nat(2000).map((n) => `${n}`),
  fc.string({ maxLength: 5 }),
  anyValue,
);
/**
 * With no required keys, a generated cover may lack any of its fields, or all of them.
 */
const cover = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record(
      { uri: anyValue, width: widthValue, filename: anyValue },
      { requiredKeys: [] },
    ),
  },
  anyValue,
);
const coverList = fc.oneof({ weight: 4, arbitrary: fc.array(cover, { maxLength: 4 }) }, anyValue);

/**
 * No `wellFormed` predicate reads these fields, so a broken or absent value in any of them must
 * not cause a throw. A field that decides whether an item converts needs its own generator, as
 * `id`, `publisher_id` and `covers` have below.
 */
const NEWS_KEYS = [
  'subtitle',
  'category',
  'date',
  'title',
  'publisher_name',
  'publisher_slug',
  'relative_date',
  'publisher_logo',
  'publisher_label',
  'publisher_logo_dark',
  'publisher_logo_light',
  'author',
  'free',
  'video_url',
  'video_duration',
  'image_label',
  'slug',
  'reading_time',
  'image_url',
  'author_icon',
  'content',
  'media_url',
  'media_duration',
  'audio_url',
  'audio_duration',
  'icon_url',
  'news_id',
  'order_no',
  'is_active',
  'created_at',
  'updated_at',
  'full_coverage_title',
  'type',
  'category_id',
  'color_dark',
  'color_light',
  'categories',
  'pspdfkit_id',
  'file_url',
  'file_size',
  'publication_id',
  'publication_type',
  'dark_pdfviewer_url',
  'image',
  'name',
  'primaryColor',
];
const looseFields = Object.fromEntries(NEWS_KEYS.map((k) => [k, anyValue]));
/**
 * The three deciding fields come after the spread, so a loose generator of the same name could not
 * replace them.
 */
const newsItem = fc.record(
  { ...looseFields, id: idValue, publisher_id: idValue, covers: coverList },
  { requiredKeys: [] },
);
const wireItem = fc.oneof({ weight: 8, arbitrary: newsItem }, anyValue);
/**
 * The list can mix good and broken items; a single bad one makes the whole group malformed.
 */
const groupItem = fc.oneof(
  {
    weight: 8,
    arbitrary: fc.record(
      {
        ...looseFields,
        id: idValue,
        news: fc.oneof(fc.array(wireItem, { maxLength: 3 }), anyValue),
      },
      { requiredKeys: [] },
    ),
  },
  anyValue,
);

const categoryPage = fc.oneof(
  {
    weight: 8,
    arbitrary: fc.record(
      {
        id: anyValue,
        name: anyValue,
        has_more_items: anyValue,
        items: fc.oneof(fc.array(wireItem, { maxLength: 8 }), anyValue),
      },
      { requiredKeys: [] },
    ),
  },
  anyValue,
);
/**
 * Up to nine entries, so that lists fall on both sides of the six-item limit of the most-read
 * page.
 */
const editionList = fc.oneof(
  { weight: 8, arbitrary: fc.array(wireItem, { maxLength: 9 }) },
  anyValue,
);

type Item = Record<string, unknown>;
/**
 * Arrays are shut out because `typeof` calls them objects too.
 */
const isObject = (v: unknown): v is Item =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * `fc.double()` can yield NaN and the infinities, which do not count as ids; an empty string does.
 */
const hasId = (v: unknown) =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
// A cover list is required; an entry of it that is no object is left out, not a failure.
const goodCovers = (v: unknown) => Array.isArray(v);
const goodNews = (v: unknown) =>
  isObject(v) && hasId(v.id) && hasId(v.publisher_id) && goodCovers(v.covers);
const goodNewsList = (v: unknown) => Array.isArray(v) && v.every(goodNews);

/**
 * Unlike a news item, an edition needs no `publisher_id`.
 */
const goodEdition = (v: unknown) => isObject(v) && hasId(v.id) && goodCovers(v.covers);

/**
 * Ids leave the converters as text whatever the wire held: 301 becomes '301'.
 */
const textId = (v: unknown) => typeof v === 'string';
/**
 * NaN is of type number, so an unreadable width passes; an empty list passes too. The audio
 * converters turn the width test off.
 */
const coversOk = (covers: unknown, widthsAreNumbers = true) =>
  Array.isArray(covers) &&
  covers.every((c) => isObject(c) && (!widthsAreNumbers || typeof c.width === 'number'));

interface Case {
  name: string;
  convert: (item: unknown) => object;
  arbitrary: fc.Arbitrary<unknown>;
  wellFormed: (item: unknown) => boolean;
  requiredOk: (record: Item) => boolean;
  /**
   * The number of own keys on the record, those holding undefined included, so a field without a
   * value must still be present.
   */
  keys: number;
}

/**
 * Rows written as `BASE + n` follow this count: 17 + 3 gives 20 keys. Rows with a plain number,
 * such as 22 or 27, have to be changed by hand.
 */
const BASE = 17;
const cases: Case[] = [
  {
    name: 'convertResponseBase',
    convert: convertResponseBase,
    arbitrary: wireItem,
    keys: BASE,
    wellFormed: (v) => isObject(v) && hasId(v.id) && hasId(v.publisher_id),
    // `date` need only be a Date object, so an invalid one passes; `free` must be defined even
    // when the wire leaves it out.
    requiredOk: (r) =>
      textId(r.id) &&
      textId(r.publisherId) &&
      r.date instanceof Date &&
      typeof r.free !== 'undefined',
  },
  {
    name: 'convertResponseSummary',
    convert: convertResponseSummary,
    arbitrary: wireItem,
    keys: BASE + 3,
    wellFormed: goodNews,
    requiredOk: (r) => textId(r.id) && textId(r.publisherId) && coversOk(r.covers),
  },
  {
    name: 'convertResponseDetail',
    convert: convertResponseDetail,
    arbitrary: wireItem,
    keys: BASE + 4,
    wellFormed: goodNews,
    requiredOk: (r) => textId(r.id) && textId(r.publisherId) && coversOk(r.covers),
  },
  {
    name: 'convertMediaSummaryResponse',
    convert: convertMediaSummaryResponse,
    arbitrary: wireItem,
    keys: BASE + 4,
    wellFormed: goodNews,
    // `goodNews` accepts an empty cover list, yet the record must have at least one cover, so the
    // converter has to supply one itself.
    requiredOk: (r) => textId(r.id) && coversOk(r.covers) && (r.covers as Item[]).length > 0,
  },
  {
    name: 'convertAudioNewsResponse',
    convert: convertAudioNewsResponse,
    arbitrary: wireItem,
    keys: 12,
    wellFormed: (v) => isObject(v) && hasId(v.id) && goodCovers(v.covers),
    requiredOk: (r) => textId(r.id) && coversOk(r.covers, false),
  },
  {
    name: 'convertAudioNewsResponseForToday',
    convert: convertAudioNewsResponseForToday,
    arbitrary: wireItem,
    keys: 12,
    wellFormed: (v) => isObject(v) && hasId(v.id) && goodCovers(v.covers),
    requiredOk: (r) => textId(r.id) && coversOk(r.covers, false),
  },
  {
    name: 'convertNewsCategoryResponse',
    convert: convertNewsCategoryResponse,
    arbitrary: wireItem,
    keys: 4,
    wellFormed: (v) => isObject(v) && hasId(v.id),
    // The wire name may be empty or absent, but the record's may be neither, so the converter must
    // fill it in.
    requiredOk: (r) => textId(r.id) && r.name !== '' && r.name !== undefined,
  },
  {
    name: 'convertTodayForYouResponse',
    convert: convertTodayForYouResponse,
    arbitrary: wireItem,
    keys: 22,
    wellFormed: goodNews,
    requiredOk: (r) =>
      textId(r.id) && textId(r.publisherId) && coversOk(r.covers) && typeof r.free !== 'undefined',
  },
  {
    name: 'convertResponseFullCoverageForToday',
    convert: convertResponseFullCoverageForToday,
    arbitrary: wireItem,
    keys: 27,
    wellFormed: goodNews,
    // `is_active` arrives as any value at all and must still come out as a real boolean.
    requiredOk: (r) => textId(r.id) && coversOk(r.covers) && typeof r.isActive === 'boolean',
  },
  {
    name: 'convertResponseCategories',
    convert: convertResponseCategories,
    arbitrary: groupItem,
    keys: 6,
    // Only the news list decides; a group with no id, or a broken one, still converts.
    wellFormed: (v) => isObject(v) && goodNewsList(v.news),
    requiredOk: (r) =>
      Array.isArray(r.news) && (r.news as Item[]).every((n) => textId(n.id) && coversOk(n.covers)),
  },
  {
    name: 'convertResponseFullCoverageDetailForToday',
    convert: convertResponseFullCoverageDetailForToday,
    arbitrary: groupItem,
    keys: 8,
    wellFormed: (v) => isObject(v) && goodNewsList(v.news),
    requiredOk: (r) => Array.isArray(r.news) && typeof r.isActive === 'boolean',
  },
  {
    name: 'convertEditionResponse',
    convert: convertEditionResponse,
    arbitrary: wireItem,
    keys: 11,
    wellFormed: (v) => isObject(v) && hasId(v.id) && goodCovers(v.covers),
    // The cover list must end in an entry of width -1, even when the wire list is empty.
    requiredOk: (r) =>
      textId(r.id) &&
      coversOk(r.covers) &&
      (r.covers as Item[]).at(-1)?.width === -1 &&
      isObject(r.qualities),
  },
  {
    name: 'convertMagazineCategoryResponse',
    convert: convertMagazineCategoryResponse,
    arbitrary: wireItem,
    keys: 3,
    wellFormed: (v) => isObject(v) && hasId(v.id),
    requiredOk: (r) => textId(r.id),
  },
  {
    name: 'convertNewspaperCategoryResponse',
    convert: convertNewspaperCategoryResponse,
    arbitrary: wireItem,
    keys: 3,
    wellFormed: (v) => isObject(v) && hasId(v.id),
    requiredOk: (r) => textId(r.id),
  },
  {
    name: 'convertNewsTrendingTopicsResponse',
    convert: convertNewsTrendingTopicsResponse,
    arbitrary: wireItem,
    keys: BASE + 3,
    wellFormed: goodNews,
    requiredOk: (r) => textId(r.id) && textId(r.publisherId) && coversOk(r.covers),
  },
  {
    name: 'converteNewsFromCategory',
    convert: converteNewsFromCategory,
    arbitrary: wireItem,
    keys: BASE + 3,
    wellFormed: goodNews,
    // A null subtitle on the wire must not reach the record as null; undefined is accepted.
    requiredOk: (r) => textId(r.id) && coversOk(r.covers) && r.subtitle !== null,
  },
  {
    name: 'convertMagazineByCategory',
    convert: convertMagazineByCategory,
    arbitrary: categoryPage,
    keys: 4,
    // One bad edition fails the whole page, while an empty list is a sound page.
    wellFormed: (v) => isObject(v) && Array.isArray(v.items) && v.items.every(goodEdition),
    requiredOk: (r) => Array.isArray(r.items) && (r.items as Item[]).every((e) => textId(e.id)),
  },
  {
    name: 'convertMostReadEditions',
    // Called with the list alone, so the second parameter keeps its default; the cast lets values
    // that are not lists through to be refused.
    convert: (v) => convertMostReadEditions(v as unknown[]),
    arbitrary: editionList,
    keys: 2,
    // The seventh item only tells that there are more; it is dropped unread.
    wellFormed: (v) =>
      Array.isArray(v) && v.slice(0, v.length > 6 ? -1 : undefined).every(goodEdition),
    // Only one item is dropped: a longer list than the six shown keeps the rest.
    requiredOk: (r) =>
      Array.isArray(r.items) &&
      typeof r.hasMoreItems === 'boolean' &&
      (r.hasMoreItems || r.items.length <= 6),
  },
];

describe.each(cases)(
  '$name on generated and broken wire items',
  ({ convert, arbitrary, wellFormed, requiredOk, keys }) => {
    it('returns a whole record or throws an Error', () => {
      // 300 generated items per converter; on a failure fast-check shrinks the item to a smaller
      // one that still fails.
      fc.assert(
        fc.property(arbitrary, (item) => {
          let record: Item | undefined;
          try {
            record = convert(item) as Item;
          } catch (error) {
            expect(error).toBeInstanceOf(Error);
            // A throw is right only for a malformed item; with the opposite check after the catch,
            // this makes the predicate and the converter agree in both directions.
            expect(wellFormed(item)).toBe(false);
            return;
          }
          // Kept outside the try, so that a failed expectation is not caught and taken for a
          // conversion error.
          expect(wellFormed(item)).toBe(true);
          expect(Object.keys(record)).toHaveLength(keys);
          expect(requiredOk(record)).toBe(true);
        }),
        { numRuns: 300 },
      );
    });
  },
);
