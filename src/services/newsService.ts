/*
 * Turns method calls into signed-in GET requests and maps most answers to records. NewsService is
 * a closure over its bases, auth source and options, and the object it returns holds no other
 * state than these and one test result taken at creation. Control runs from a method through
 * checked, which holds the work back until the news base has passed, into get and on to
 * signedInRequest, which receives the converter for the body. A rejected id or base therefore
 * reaches the caller as a rejected promise, before anything is sent.
 */
import {
  convertAudioNewsResponse,
  convertMediaSummaryResponse,
  convertNewsCategoryResponse,
  convertNewsTrendingTopicsResponse,
  convertResponseDetail,
  convertResponseSummary,
} from './converters/news';
import { requiredList, wireObject } from './converters/wire';
import type {
  AudioNews,
  MediaSummary,
  NewsArticle,
  NewsCategory,
  NewsSummary,
  TrendingTopicGroup,
} from './records/news';
import { convertList, signedInRequest } from './request';
import type { AuthHeaderSource, ServiceOptions } from './types';
import { baseUrlError, isWebUri, pathSegment } from './utils';

/**
 * Each path starts with a slash because it is joined to a base as plain text. NewsService puts
 * trendingNews on the trending base and latestNewsAudio on the audio base, while trendingDetail
 * and trendingMoreNews go to the news base despite their names.
 */
export const NewsServicePaths = {
  detail: '/detail',
  newsLatest: '/latest-news',
  moreNews: '/more-news',
  trendingNews: '/news',
  trendingDetail: '/trends',
  trendingMoreNews: '/related-news',
  categories: '/categories',
  favoritesNews: '/favorites-news',
  mediaVideo: '/medias/video',
  favoritesMediaVideo: '/medias/video/favorites',
  mediaAudio: '/medias/audio',
  favoritesMediaAudio: '/medias/audio/favorites',
  latestNewsAudio: '/latest',
  share: '/share/create',
  highlights: '/highlights',
} as const;
/**
 * Imported under this name, it hides the global URL class in the importing module.
 */
export { NewsServicePaths as URL };

type Id = string | number;
type QueryValue = string | number | boolean | undefined | null;

/** Filters and paging of the latest-news and media lists. */
export interface MediaListParams {
  categoryId?: Id;
  categoryParentId?: Id;
  /**
   * Read by getNewsAudio, which ignores categoryParentId; getLatest and getNewsVideo do the
   * reverse. A filter that a method doesn't take is dropped silently.
   */
  publisherCategoryId?: Id;
  /**
   * Spread into the query after the category filters and before q: a categoryId of 5 in here
   * replaces a categoryId of 3 given beside it, but a q in here is overwritten, even by an
   * undefined text.
   */
  pagination?: Record<string, QueryValue>;
  /** The search text. */
  text?: string;
}

/**
 * Converts the outer group here and hands its news to the same converter that
 * getNewsTrendingTopics uses. The category is only cast, so a value of another type would pass
 * through unchanged.
 */
function convertTrendingTopicGroup(value: unknown): TrendingTopicGroup {
  const group = wireObject(value, 'trending group');
  return {
    category: group.category as string | undefined,
    news: requiredList(group, 'news', 'trending group').map(convertNewsTrendingTopicsResponse),
  };
}

/**
 * The news API on three bases: news, trending topics and audio news. Every call but the category
 * list first tests the news base, also those sent to the other two.
 */
export function NewsService(
  newsBaseUrl: string | undefined,
  trendingBaseUrl: string | undefined,
  auth: AuthHeaderSource,
  options: ServiceOptions = {},
  audioNewsBaseUrl?: string,
) {
  const newsBaseIsWebUri = isWebUri(newsBaseUrl);
  // Takes a callback so that URL building, and with it pathSegment, waits for the base test. Being
  // async, it turns a throw from either into a rejection, so callers need no try around the call
  // itself.
  const checked = async <T>(run: () => Promise<T>): Promise<T> => {
    if (!newsBaseIsWebUri) throw baseUrlError('NewsService', 'newsBaseUrl');
    return run();
  };
  // Given callOptions replace the service's options as a whole and are not merged with them, so a
  // variant such as withoutOnError has to spread the originals first.
  const get = <T>(
    url: string,
    convert?: (body: unknown) => T,
    params?: Record<string, unknown>,
    callOptions: ServiceOptions = options,
  ) => signedInRequest(auth, callOptions, { method: 'GET', url, params }, convert);
  const news = (path: string) => `${newsBaseUrl}${path}`;
  // The favorites' media lists retry without the error callback.
  const withoutOnError: ServiceOptions = { ...options, onError: undefined };

  return {
    getDetail: (newsId: Id): Promise<NewsArticle> =>
      checked(() =>
        get(news(`${NewsServicePaths.detail}/${pathSegment(newsId)}`), convertResponseDetail),
      ),
    // A missing or null text is sent as an empty q, whereas getNewsVideo and getNewsAudio hand an
    // undefined text on as it is.
    getLatest: ({
      categoryId,
      categoryParentId,
      pagination = {},
      text,
    }: MediaListParams = {}): Promise<NewsSummary[]> =>
      checked(() =>
        get(news(NewsServicePaths.newsLatest), convertList(convertResponseSummary), {
          categoryId,
          categoryParentId,
          ...pagination,
          q: text ?? '',
        }),
      ),
    getMore: (newsId: Id): Promise<NewsSummary[]> =>
      checked(() =>
        get(
          news(`${NewsServicePaths.moreNews}/${pathSegment(newsId)}`),
          convertList(convertResponseSummary),
        ),
      ),
    getNewsTrendingTopics: (): Promise<NewsSummary[]> =>
      checked(() =>
        get(
          `${trendingBaseUrl}${NewsServicePaths.trendingNews}`,
          convertList(convertNewsTrendingTopicsResponse),
        ),
      ),
    getNewsTrendingTopicsByCategory: (): Promise<TrendingTopicGroup[]> =>
      checked(() =>
        get(
          `${trendingBaseUrl}${NewsServicePaths.trendingNews}?group=category`,
          convertList(convertTrendingTopicGroup),
        ),
      ),
    // Sent to whatever base the service has: the category list makes no test of it.
    getNewsCategories: (query: Record<string, unknown> = {}): Promise<NewsCategory[]> =>
      get(news(NewsServicePaths.categories), convertList(convertNewsCategoryResponse), query),
    getTrendingDetail: (trendId: Id): Promise<NewsArticle> =>
      checked(() =>
        get(
          news(`${NewsServicePaths.trendingDetail}/${pathSegment(trendId)}`),
          convertResponseDetail,
        ),
      ),
    getTrendingMore: (trendId: Id): Promise<NewsSummary[]> =>
      checked(() =>
        get(
          news(`${NewsServicePaths.trendingMoreNews}/${pathSegment(trendId)}`),
          convertList(convertResponseSummary),
        ),
      ),
    getNewsVideo: ({
      categoryId,
      categoryParentId,
      pagination = {},
      text,
    }: MediaListParams = {}): Promise<MediaSummary[]> =>
      checked(() =>
        get(news(NewsServicePaths.mediaVideo), convertList(convertMediaSummaryResponse), {
          categoryId,
          categoryParentId,
          ...pagination,
          q: text,
        }),
      ),
    getNewsAudio: ({
      categoryId,
      publisherCategoryId,
      pagination = {},
      text,
    }: MediaListParams = {}): Promise<MediaSummary[]> =>
      checked(() =>
        get(news(NewsServicePaths.mediaAudio), convertList(convertMediaSummaryResponse), {
          categoryId,
          publisherCategoryId,
          ...pagination,
          q: text,
        }),
      ),
    getFavoritesNewsAudio: (): Promise<MediaSummary[]> =>
      checked(() =>
        get(
          news(NewsServicePaths.favoritesMediaAudio),
          convertList(convertMediaSummaryResponse),
          undefined,
          withoutOnError,
        ),
      ),
    getFavoritesNewsVideo: (): Promise<MediaSummary[]> =>
      checked(() =>
        get(
          news(NewsServicePaths.favoritesMediaVideo),
          convertList(convertMediaSummaryResponse),
          undefined,
          withoutOnError,
        ),
      ),
    getLatestNewsAudio: (lastNewsId?: Id): Promise<AudioNews[]> =>
      checked(() => {
        // Undefined, null, an empty string and the number 0 mean no starting point and leave the
        // query out. The string '0' is not caught and gives "?lastNewsId=0"; an id such as 'a&b'
        // becomes "a%26b", so it can't add a second parameter.
        const after =
          lastNewsId !== undefined && lastNewsId !== null && lastNewsId !== '' && lastNewsId !== 0
            ? `?lastNewsId=${encodeURIComponent(String(lastNewsId))}`
            : '';
        return get(
          `${audioNewsBaseUrl}${NewsServicePaths.latestNewsAudio}${after}`,
          convertList(convertAudioNewsResponse),
        );
      }),
    // No converter is passed, hence the unknown result: the caller has to check the shape before
    // using it.
    getSharedNews: (newsId: Id): Promise<unknown> =>
      checked(() => get(news(`${NewsServicePaths.share}/${pathSegment(newsId)}`))),
    getNewsHighlights: (): Promise<MediaSummary[]> =>
      checked(() =>
        get(news(NewsServicePaths.highlights), convertList(convertMediaSummaryResponse)),
      ),
  };
}

export type NewsServiceInstance = ReturnType<typeof NewsService>;
