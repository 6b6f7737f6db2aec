/*
 * Turns untyped server values for editions, magazine categories and newspaper publishers into the
 * records the app declares. The converters check the outer shape first, then read the fields
 * through the readers in ./wire. Both list converters map their entries through
 * convertEditionResponse, so an edition has the same shape in a most-read row, on a category page
 * and alone. No state is kept between calls.
 */
import type {
  Edition,
  MagazineCategoryItem,
  MagazineCategoryPage,
  MostReadEditions,
  NewspaperPublisher,
} from '../records/edition';
import type { Cover } from '../records/news';
import {
  coverWidth,
  finiteNumber,
  flag,
  nonEmptyText,
  optionalText,
  parseWireDate,
  requiredList,
  requiredText,
  text,
  wireCovers,
  type WireObject,
  wireObject,
} from './wire';

/**
 * The comparison is strict: exactly six entries count as a full row with nothing more behind it.
 */
const MOST_READ_SHOWN = 6;

// Leaves are read by the type the record declares (./wire): a wrong-typed one is dropped, so a
// card never calls a string method on a number the server sent.

function editionCovers(item: WireObject): Cover[] {
  // The first non-empty text of uri and filename wins: { uri: '', filename: 'a.jpg' } gives
  // 'a.jpg'. An entry with neither keeps its place with an empty uri.
  const covers: Cover[] = wireCovers(item, 'edition').map((cover) => ({
    uri: nonEmptyText(cover.uri) ?? nonEmptyText(cover.filename) ?? '',
    width: coverWidth(cover.width),
  }));
  // Added without a check on image_url, so the list has at least this entry, even when its uri is
  // undefined. The width of -1 sets it apart from the sized covers.
  covers.push({ width: -1, uri: text(item.image_url) });
  return covers;
}

/**
 * The unprefixed pspdfkit_id, file_url and file_size are the medium quality. The first two also
 * appear at the top level, so pspdfkitId equals qualities.mediumPspdfkitId.
 */
export function convertEditionResponse(value: unknown): Edition {
  const item = wireObject(value, 'edition');
  return {
    id: requiredText(item, 'id', 'edition'),
    date: parseWireDate(item.date),
    covers: editionCovers(item),
    pspdfkitId: text(item.pspdfkit_id),
    publisherLogo: text(item.publisher_label),
    publicationId: optionalText(item.publication_id),
    publicationLogo: text(item.publication_logo),
    publicationName: text(item.publication_name),
    publicationType: text(item.publication_type),
    fileUrl: text(item.file_url),
    qualities: {
      highPspdfkitId: text(item.high_pspdfkit_id),
      mediumPspdfkitId: text(item.pspdfkit_id),
      lowPspdfkitId: text(item.low_pspdfkit_id),
      highFileUrl: text(item.high_file_url),
      lowFileUrl: text(item.low_file_url),
      mediumFileUrl: text(item.file_url),
      lowFileSize: finiteNumber(item.low_file_size),
      mediumFileSize: finiteNumber(item.file_size),
      highFileSize: finiteNumber(item.high_file_size),
      dark: {
        mediumPdfViewerUrl: text(item.dark_pdfviewer_url),
        highPdfviewerUrl: text(item.high_dark_pdfviewer_url),
        lowPdfviewerUrl: text(item.low_dark_pdfviewer_url),
      },
      light: {
        mediumPdfViewerUrl: text(item.light_pdfviewer_url),
        highPdfviewerUrl: text(item.high_light_pdfviewer_url),
        lowPdfviewerUrl: text(item.low_light_pdfviewer_url),
      },
    },
  };
}

export function convertMagazineCategoryResponse(value: unknown): MagazineCategoryItem {
  const item = wireObject(value, 'magazine category');
  return {
    id: requiredText(item, 'id', 'magazine category'),
    image: text(item.image),
    name: text(item.name),
  };
}

export function convertNewspaperCategoryResponse(value: unknown): NewspaperPublisher {
  const item = wireObject(value, 'newspaper publisher');
  return {
    id: requiredText(item, 'id', 'newspaper publisher'),
    primaryColor: text(item.primaryColor),
    image: text(item.publisher_logo),
  };
}

/**
 * An exact match: a type other than 'magazine', the empty string included, counts as newspaper, as
 * in getNameMostReadEditions.
 */
export function getUrlSufixMostReadEditions(type: string) {
  return type === 'magazine' ? 'magazines' : 'newspapers';
}

export function getNameMostReadEditions(type: string) {
  return type === 'magazine' ? 'Revistas mais lidas' : 'Jornais mais lidos';
}

/** A row shows six; a seventh only tells that there are more. The caller's list stays as it is. */
export function convertMostReadEditions(items: unknown[], keepAll = false): MostReadEditions {
  // The parameter type is not checked at run time, and the spread below would split a string into
  // characters.
  if (!Array.isArray(items)) throw new Error('most-read editions: expected a list');
  const list = [...items];
  const hasMoreItems = list.length > MOST_READ_SHOWN;
  // Only the last entry goes: seven become six. The flag was set before, so it stays true both
  // here and with keepAll.
  if (hasMoreItems && !keepAll) list.pop();
  return { items: list.map(convertEditionResponse), hasMoreItems };
}

/**
 * The page may lack an id but not its list, and one edition without an id fails the whole page,
 * since map lets the error through.
 */
export function convertMagazineByCategory(value: unknown): MagazineCategoryPage {
  const item = wireObject(value, 'magazine category page');
  return {
    id: optionalText(item.id),
    name: text(item.name),
    items: requiredList(item, 'items', 'magazine category page').map(convertEditionResponse),
    hasMoreItems: flag(item.has_more_items),
  };
}
