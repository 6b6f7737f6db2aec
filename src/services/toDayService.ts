/*
 * Builds a set of signed-in GET calls over one base URL, each pairing a path with a converter that
 * turns the answer's body into app records. A call goes through `get`, which hands the auth
 * source, the options, the request and the converter to `signedInRequest`. The list converters for
 * summaries and editions are built once per service and shared by its methods. The methods are
 * returned through `rejectingCalls`, so a failure while a path is being built reaches the caller
 * as a rejected promise.
 */
import { convertEditionResponse } from './converters/edition';
import { convertResponseSummary } from './converters/news';
import {
  convertAudioNewsResponseForToday,
  convertResponseCategories,
  convertResponseFullCoverageDetailForToday,
  convertResponseFullCoverageForToday,
  convertTodayForYouResponse,
} from './converters/today';
import type { Edition } from './records/edition';
import type { NewsSummary } from './records/news';
import type {
  ForYouNews,
  FullCoverageItem,
  FullCoverageStory,
  NewsGroupCategory,
  TodayAudioNews,
} from './records/today';
import { convertList, signedInRequest } from './request';
import type { AuthHeaderSource, ServiceOptions } from './types';
import { assertWebUri, pathSegment, rejectingCalls } from './utils';

export const ToDayServicePaths = {
  newspaperLatest: '/newspapers/latests',
  newsLatest: '/news/latests',
  newsHighlights: '/news/highlights',
  newsRegion: '/news/region',
  magazinesTopTen: '/magazines/top-ten',
  newsGroupCategories: '/news/group-categories',
  newsOfCategory: '/news/all-about',
  fullCoverage: '/news/full-coverage',
  newsMostRead: '/news/most-read',
  audioNewsLatest: '/audionews/latest',
  todayForYou: '/news/for-you',
} as const;
/**
 * The same object under a second name. A module that imports it as `URL` without renaming it hides
 * the global `URL` class there.
 */
export { ToDayServicePaths as URL };

type Id = string | number;

/** Paging of the latest news: the id of the last item shown, absent for the first page. */
export interface NewsPageParams {
  lastNewsId?: Id;
  /**
   * Further keys are accepted because `listNewsLatest` copies the whole object into the query, not
   * just `lastNewsId`.
   */
  [key: string]: unknown;
}

/** The today API behind the "Hoje" feed. A base that is given must be a web URI. */
export function ToDayService(
  baseUrl: string | undefined,
  auth: AuthHeaderSource,
  options: ServiceOptions = {},
) {
  // Runs once, while the service is being created and outside `rejectingCalls`, so a bad base
  // throws at once instead of rejecting a later call.
  if (baseUrl) assertWebUri(baseUrl, 'ToDayService');
  const get = <T>(path: string, convert: (body: unknown) => T, params?: Record<string, unknown>) =>
    signedInRequest(auth, options, { method: 'GET', url: `${baseUrl}${path}`, params }, convert);
  const summaries = convertList(convertResponseSummary);
  const editions = convertList(convertEditionResponse);

  return rejectingCalls({
    // The category goes into the path and the cursor into the query: category 12 after item 340
    // requests `/news/all-about/12` with `lastNewsId` 340.
    listCategoryNews: (categoryId: Id, lastNewsId?: Id): Promise<NewsSummary[]> =>
      get(`${ToDayServicePaths.newsOfCategory}/${pathSegment(categoryId)}`, summaries, {
        lastNewsId,
      }),
    listMagazineTopTen: (): Promise<Edition[]> => get(ToDayServicePaths.magazinesTopTen, editions),
    listNewsHighlights: (): Promise<NewsSummary[]> =>
      get(ToDayServicePaths.newsHighlights, summaries),
    listNewsLatest: (params: NewsPageParams = {}): Promise<NewsSummary[]> =>
      get(ToDayServicePaths.newsLatest, summaries, { ...params }),
    listNewsRegion: (regionId: Id): Promise<NewsSummary[]> =>
      get(ToDayServicePaths.newsRegion, summaries, { regionId }),
    listNewspaperLatest: (): Promise<Edition[]> => get(ToDayServicePaths.newspaperLatest, editions),
    listNewsGroupCategories: (): Promise<NewsGroupCategory[]> =>
      get(ToDayServicePaths.newsGroupCategories, convertList(convertResponseCategories)),
    // Absent params stay undefined; given ones are copied, so the request gets its own object and
    // not the caller's.
    listNewsMostRead: (params?: Record<string, unknown>): Promise<NewsSummary[]> =>
      get(ToDayServicePaths.newsMostRead, summaries, params && { ...params }),
    getAudioNewsLatest: (): Promise<TodayAudioNews> =>
      get(ToDayServicePaths.audioNewsLatest, convertAudioNewsResponseForToday),
    fullCoverage: (): Promise<FullCoverageItem[]> =>
      get(ToDayServicePaths.fullCoverage, convertList(convertResponseFullCoverageForToday)),
    // `pathSegment` refuses an empty id, which would otherwise address the list path with a slash
    // after it.
    fullCoverageDetail: (id: Id): Promise<FullCoverageStory> =>
      get(
        `${ToDayServicePaths.fullCoverage}/${pathSegment(id)}`,
        convertResponseFullCoverageDetailForToday,
      ),
    listTodayForYou: (): Promise<ForYouNews[]> =>
      get(ToDayServicePaths.todayForYou, convertList(convertTodayForYouResponse)),
  });
}

export type ToDayServiceInstance = ReturnType<typeof ToDayService>;
