import {
  convertNewsCategoryResponse,
  convertResponseDetail,
  convertResponseSummary,
} from './converters/news';
import { isWireObject, text } from './converters/wire';
import type { SearchBanner, TrendTerm } from './records/explore';
import type { NewsArticle, NewsCategory, NewsSummary } from './records/news';
import { convertList, signedInRequest } from './request';
import type { AuthHeaderSource, ServiceOptions } from './types';
import { assertWebUri, pathSegment, rejectingCalls } from './utils';

export const ExploreServicePaths = {
  newsCategories: '/news/categories?showEmAlta=1',
  newsCategory: '/news/category',
  newsTrendsTerms: '/news/trends-terms',
  newsMostRead: '/news/most-read',
  newsSearchBanner: '/newsstand/search',
  newsSearch: '/news/search',
  newsDetail: '/news/detail',
  newsRelated: '/news/related',
} as const;
export { ExploreServicePaths as URL };

type Id = string | number;

/** A search page: the text, the page size ("6" on the app's screens) and the last id shown. */
export interface NewsSearchParams {
  q: string;
  perPage?: string | number;
  lastNewsId?: Id;
  [key: string]: unknown;
}

/**
 * Ascending by `order`, read as a number; equal orders keep the server's order whatever the
 * engine's sort, and orders that are no number go last.
 */
export function sortTrendTerms(body: unknown): TrendTerm[] {
  if (!Array.isArray(body)) throw new Error('trending terms: expected a list answer');
  const keyed = body.map((term, index) => {
    if (!isWireObject(term)) throw new Error('trending terms: expected objects');
    // Number(null) and Number('') are 0, which would put a term without an order first.
    const raw = term.order;
    const order =
      typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '') ? Number(raw) : NaN;
    return { term: term as TrendTerm, index, order: Number.isNaN(order) ? Infinity : order };
  });
  keyed.sort((a, b) => (a.order === b.order ? a.index - b.index : a.order < b.order ? -1 : 1));
  return keyed.map(({ term }) => term);
}

/**
 * The banner as the server sends it, but a title, subtitle or button label that is no text is
 * left out: the banner draws them as texts. An empty object stays empty (no banner).
 */
export function convertSearchBanner(body: unknown): SearchBanner {
  if (!isWireObject(body)) return {};
  const banner: SearchBanner & Record<string, unknown> = { ...body };
  for (const key of ['title', 'subtitle', 'button'] as const) {
    if (key in banner && text(banner[key]) === undefined) delete banner[key];
  }
  return banner;
}

/** The explore API. A base that is given must be a web URI. */
export function ExploreService(
  baseUrl: string | undefined,
  auth: AuthHeaderSource,
  options: ServiceOptions = {},
) {
  if (baseUrl) assertWebUri(baseUrl, 'ExploreService');
  const get = <T>(path: string, convert?: (body: unknown) => T, params?: Record<string, unknown>) =>
    signedInRequest(auth, options, { method: 'GET', url: `${baseUrl}${path}`, params }, convert);
  const summaries = convertList(convertResponseSummary);

  return rejectingCalls({
    listNewsCategories: (): Promise<NewsCategory[]> =>
      get(ExploreServicePaths.newsCategories, convertList(convertNewsCategoryResponse)),
    listTrendsTerms: (): Promise<TrendTerm[]> =>
      get(ExploreServicePaths.newsTrendsTerms, sortTrendTerms),
    listNewsFromCategory: (
      categoryId: Id,
      params?: { lastNewsId?: Id; [key: string]: unknown },
    ): Promise<NewsSummary[]> =>
      get(
        `${ExploreServicePaths.newsCategory}/${pathSegment(categoryId)}`,
        summaries,
        params && {
          ...params,
        },
      ),
    listNews: (params: NewsSearchParams): Promise<NewsSummary[]> =>
      get(ExploreServicePaths.newsSearch, summaries, { ...params }),
    getNewsSearchBanner: (q: string): Promise<SearchBanner> =>
      get(ExploreServicePaths.newsSearchBanner, convertSearchBanner, { q }),
    getNewsDetail: (newsId: Id): Promise<NewsArticle> =>
      get(`${ExploreServicePaths.newsDetail}/${pathSegment(newsId)}`, convertResponseDetail),
    getNewsRelated: ({ newsId }: { newsId: Id }): Promise<NewsSummary[]> =>
      get(`${ExploreServicePaths.newsRelated}/${pathSegment(newsId)}`, summaries),
    listNewsMostRead: (params?: Record<string, unknown>): Promise<NewsSummary[]> =>
      get(ExploreServicePaths.newsMostRead, summaries, params && { ...params }),
  });
}

export type ExploreServiceInstance = ReturnType<typeof ExploreService>;
