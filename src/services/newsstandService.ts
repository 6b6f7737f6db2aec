/*
 * Offers the calls for magazines, newspapers, single editions and reading events, all on one base.
 * A method builds its path and passes it to request, directly or through list, which adds GET and
 * the edition converter. request tests the base, then hands URL, body and converter to
 * signedInRequest. rejectingCalls wraps the finished object, so errors thrown while a path is
 * being built also come out as rejections.
 */
import {
  convertEditionResponse,
  convertMagazineCategoryResponse,
  convertNewspaperCategoryResponse,
} from './converters/edition';
import type { Edition, MagazineCategoryItem, NewspaperPublisher } from './records/edition';
import { convertList, signedInRequest } from './request';
import type { AuthHeaderSource, ServiceOptions } from './types';
import { baseUrlError, isWebUri, pathSegment, rejectingCalls } from './utils';

/**
 * Paths are appended to the base as they stand, so each needs its leading slash.
 * newspapersKeepReading and keepReadingNewspapers hold the same path and are both in use below:
 * change them together, or reading and editing the newspaper list would go to different places.
 */
export const NewsstandServicePaths = {
  editionDetail: '/detail',
  latestMagazines: '/magazines/latests',
  magazinesKeepReading: '/magazines/keep-reading',
  magazinesCategories: '/magazines/categories',
  magazinesByCategory: '/magazines/category',
  magazinesMostRead: '/magazines/most-read',
  latestNewspapers: '/newspapers/latests',
  newspapersKeepReading: '/newspapers/keep-reading',
  newspapersMostRead: '/newspapers/most-read',
  newspapersByPublisher: '/newspapers/publisher',
  newspapersPublishers: '/newspapers/publishers',
  latestEditions: '/latest-editions',
  keepReadingNewspapers: '/newspapers/keep-reading',
  readEvent: '/events/read',
  downloadEvent: '/events/download',
} as const;
export { NewsstandServicePaths as URL };

export const URL_MAGAZINE = { magazineListByCategory: '/category' } as const;
export const URL_NEWSPAPPER = { previousEdition: '/previous-editions' } as const;

type Id = string | number;

/** An edition read while offline or online: its id and the local time, "yyyy-LL-dd HH:mm:ss". */
export interface ReadEvent {
  id: number;
  /**
   * Sent exactly as given: the service neither formats nor checks it, and the text carries no time
   * zone offset.
   */
  date: string;
}

/** The editions API. The base is tested at every call, so a bad one fails calls, not the client. */
export function NewsstandService(
  baseUrl: string | undefined,
  auth: AuthHeaderSource,
  options: ServiceOptions = {},
) {
  // Worked out once, since the base can't change after creation; request reads the result and
  // throws at the call.
  const baseIsWebUri = isWebUri(baseUrl);
  const request = async <T>(
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    convert: (body: unknown) => T,
    data?: unknown,
  ): Promise<T> => {
    if (!baseIsWebUri) throw baseUrlError('NewsstandService');
    return signedInRequest(auth, options, { method, url: `${baseUrl}${path}`, data }, convert);
  };
  const editions = convertList(convertEditionResponse);
  // Drops whatever body the server answers, so calls that write resolve with undefined even if a
  // message comes back.
  const nothing = (): void => undefined;
  const list = (path: string) => request('GET', path, editions);

  // pathSegment runs while a method builds its arguments, before the async request starts, and
  // would otherwise throw straight at the caller. This order also means that a refused id is
  // reported ahead of a bad base.
  return rejectingCalls({
    getLatestMagazines: (): Promise<Edition[]> => list(NewsstandServicePaths.latestMagazines),
    getMagazineCategories: (): Promise<MagazineCategoryItem[]> =>
      request(
        'GET',
        NewsstandServicePaths.magazinesCategories,
        convertList(convertMagazineCategoryResponse),
      ),
    getMagazinesByCategory: ({ magazineId }: { magazineId: Id }): Promise<Edition[]> =>
      list(`${NewsstandServicePaths.magazinesByCategory}/${pathSegment(magazineId)}`),
    getMagazinesMostRead: (): Promise<Edition[]> => list(NewsstandServicePaths.magazinesMostRead),
    getLatestNewspapers: (): Promise<Edition[]> => list(NewsstandServicePaths.latestNewspapers),
    getNewspapersMostRead: (): Promise<Edition[]> => list(NewsstandServicePaths.newspapersMostRead),
    getNewspaperPublishers: (): Promise<NewspaperPublisher[]> =>
      request(
        'GET',
        NewsstandServicePaths.newspapersPublishers,
        convertList(convertNewspaperCategoryResponse),
      ),
    getNewspapersByPublisher: ({ publisherId }: { publisherId: Id }): Promise<Edition[]> =>
      list(`${NewsstandServicePaths.newspapersByPublisher}/${pathSegment(publisherId)}`),
    // The answer is one edition and not an array, so the bare converter is used instead of the
    // list version.
    getEditionDetail: (editionId: Id): Promise<Edition> =>
      request(
        'GET',
        `${NewsstandServicePaths.editionDetail}/${pathSegment(editionId)}`,
        convertEditionResponse,
      ),
    getLatestEdtions: ({ publicationId }: { publicationId: Id }): Promise<Edition[]> =>
      list(`${NewsstandServicePaths.latestEditions}/${pathSegment(publicationId)}`),
    listKeepReadingMagazine: (): Promise<Edition[]> =>
      list(NewsstandServicePaths.magazinesKeepReading),
    // The list, set and remove calls share one path and differ by method. The number is wrapped by
    // its parameter name, so 3005 is sent as {"keepReading":3005}; renaming the parameter would
    // change the body.
    setKeepReadingMagazine: (keepReading: number): Promise<void> =>
      request('POST', NewsstandServicePaths.magazinesKeepReading, nothing, { keepReading }),
    removeKeepReadingMagazine: (keepReading: number): Promise<void> =>
      request('DELETE', NewsstandServicePaths.magazinesKeepReading, nothing, { keepReading }),
    listKeepReadingNewspapers: (): Promise<Edition[]> =>
      list(NewsstandServicePaths.keepReadingNewspapers),
    setKeepReadingNewspapers: (keepReading: number): Promise<void> =>
      request('POST', NewsstandServicePaths.keepReadingNewspapers, nothing, { keepReading }),
    removeKeepReadingNewspapers: (keepReading: number): Promise<void> =>
      request('DELETE', NewsstandServicePaths.keepReadingNewspapers, nothing, { keepReading }),
    // The array itself is the body, with no object around it, and its order is kept.
    sendReadEvent: (events: ReadEvent[]): Promise<void> =>
      request('POST', NewsstandServicePaths.readEvent, nothing, events),
    // The id goes into the path and no data is passed, so the POST has no body.
    sendDownloadEvent: (editionId: Id): Promise<void> =>
      request('POST', `${NewsstandServicePaths.downloadEvent}/${pathSegment(editionId)}`, nothing),
    // Sends the same request as listKeepReadingMagazine; both names are part of the service's
    // type.
    getMagazinesKeepReading: (): Promise<Edition[]> =>
      list(NewsstandServicePaths.magazinesKeepReading),
    getNewspapersKeepReading: (): Promise<Edition[]> =>
      list(NewsstandServicePaths.newspapersKeepReading),
  });
}

export type NewsstandServiceInstance = ReturnType<typeof NewsstandService>;
