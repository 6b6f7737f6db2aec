import type {
  Edition,
  MagazineCategoryItem,
  MagazineCategoryPage,
  MostReadEditions,
  NewspaperPublisher,
} from '../records/edition';
import type { Cover } from '../records/news';
import { asSent } from './news';
import {
  coverWidth,
  isNonEmpty,
  optionalText,
  parseWireDate,
  requiredList,
  requiredText,
  wireCover,
  type WireObject,
  wireObject,
} from './wire';

const MOST_READ_SHOWN = 6;

function editionCovers(item: WireObject): Cover[] {
  const covers: Cover[] = requiredList(item, 'covers', 'edition').map((value) => {
    const cover = wireCover(value, 'edition');
    const uri = isNonEmpty(cover.uri)
      ? cover.uri
      : isNonEmpty(cover.filename)
        ? cover.filename
        : '';
    return { uri: asSent<string>(uri), width: coverWidth(cover.width) };
  });
  covers.push({ width: -1, uri: asSent<string | undefined>(item.image_url) });
  return covers;
}

export function convertEditionResponse(value: unknown): Edition {
  const item = wireObject(value, 'edition');
  return {
    id: requiredText(item, 'id', 'edition'),
    date: parseWireDate(item.date),
    covers: editionCovers(item),
    pspdfkitId: asSent<string>(item.pspdfkit_id),
    publisherLogo: asSent<string>(item.publisher_label),
    publicationId: optionalText(item.publication_id),
    publicationLogo: asSent<string>(item.publication_logo),
    publicationName: asSent<string>(item.publication_name),
    publicationType: asSent<string>(item.publication_type),
    fileUrl: asSent<string>(item.file_url),
    qualities: {
      highPspdfkitId: asSent<string>(item.high_pspdfkit_id),
      mediumPspdfkitId: asSent<string>(item.pspdfkit_id),
      lowPspdfkitId: asSent<string>(item.low_pspdfkit_id),
      highFileUrl: asSent<string>(item.high_file_url),
      lowFileUrl: asSent<string>(item.low_file_url),
      mediumFileUrl: asSent<string>(item.file_url),
      lowFileSize: asSent<number>(item.low_file_size),
      mediumFileSize: asSent<number>(item.file_size),
      highFileSize: asSent<number>(item.high_file_size),
      dark: {
        mediumPdfViewerUrl: asSent<string>(item.dark_pdfviewer_url),
        highPdfviewerUrl: asSent<string>(item.high_dark_pdfviewer_url),
        lowPdfviewerUrl: asSent<string>(item.low_dark_pdfviewer_url),
      },
      light: {
        mediumPdfViewerUrl: asSent<string>(item.light_pdfviewer_url),
        highPdfviewerUrl: asSent<string>(item.high_light_pdfviewer_url),
        lowPdfviewerUrl: asSent<string>(item.low_light_pdfviewer_url),
      },
    },
  };
}

export function convertMagazineCategoryResponse(value: unknown): MagazineCategoryItem {
  const item = wireObject(value, 'magazine category');
  return {
    id: requiredText(item, 'id', 'magazine category'),
    image: asSent<string>(item.image),
    name: asSent<string>(item.name),
  };
}

export function convertNewspaperCategoryResponse(value: unknown): NewspaperPublisher {
  const item = wireObject(value, 'newspaper publisher');
  return {
    id: requiredText(item, 'id', 'newspaper publisher'),
    primaryColor: asSent<string>(item.primaryColor),
    image: asSent<string>(item.publisher_logo),
  };
}

export function getUrlSufixMostReadEditions(type: string) {
  return type === 'magazine' ? 'magazines' : 'newspapers';
}

export function getNameMostReadEditions(type: string) {
  return type === 'magazine' ? 'Revistas mais lidas' : 'Jornais mais lidos';
}

/** A row shows six; a seventh only tells that there are more. The caller's list stays as it is. */
export function convertMostReadEditions(items: unknown[], keepAll = false): MostReadEditions {
  if (!Array.isArray(items)) throw new Error('most-read editions: expected a list');
  const list = [...items];
  const hasMoreItems = list.length > MOST_READ_SHOWN;
  if (hasMoreItems && !keepAll) list.pop();
  return { items: list.map(convertEditionResponse), hasMoreItems };
}

export function convertMagazineByCategory(value: unknown): MagazineCategoryPage {
  const item = wireObject(value, 'magazine category page');
  return {
    id: optionalText(item.id),
    name: asSent<string>(item.name),
    items: requiredList(item, 'items', 'magazine category page').map(convertEditionResponse),
    hasMoreItems: asSent<boolean>(item.has_more_items),
  };
}
