/*
 * Puts the client together from one table of base URLs, an app id and one options object. The auth
 * service is both a part of the result and the header source handed to nine of the others, so it
 * has to exist before them. All services receive the same options, which is how they come to share
 * a storage, an HTTP client and callbacks. The remaining exports are the package's public surface.
 */
import { AuthService } from './authService';
import { EventsService } from './eventsService';
import { ExploreService } from './exploreService';
import { HeService } from './heService';
import { IntegrationService } from './integrationService';
import { NewsService } from './newsService';
import { NewsstandService } from './newsstandService';
import { PagesService } from './pagesService';
import { ProfileService } from './profileService';
import { ToDayService } from './toDayService';
import type { ServiceBaseUrls, ServiceOptions } from './types';
import { UserService } from './userService';

/**
 * Builds every service of the client over one table of base URLs, in a fixed order: a bad `auth`
 * base throws before any other service exists. Every service but `auth` and `he` asks the one
 * auth service for its headers.
 */
export default function createClient(
  baseUrls: Partial<ServiceBaseUrls>,
  appid: string,
  options: ServiceOptions = {},
) {
  const auth = AuthService(baseUrls.auth, appid, options);
  // Shares its token with the rest only through options.storage; when none is given, it saves the
  // token in an in-memory storage of its own.
  const he = HeService(baseUrls.he, appid, options);
  const news = NewsService(baseUrls.news, baseUrls.trending, auth, options, baseUrls.audioNews);
  const newsstand = NewsstandService(baseUrls.newsstand, auth, options);
  const toDay = ToDayService(baseUrls.toDay, auth, options);
  const explore = ExploreService(baseUrls.explore, auth, options);
  // The bases after options are positional and all of one type, so swapping two would still
  // compile and send calls to the wrong host.
  const user = UserService(
    baseUrls.user,
    auth,
    options,
    baseUrls.favorites,
    baseUrls.audioNews,
    baseUrls.auth,
  );
  const check = PagesService(baseUrls.check, auth, options);
  const integration = IntegrationService(baseUrls.integration, auth, options);
  const events = EventsService(baseUrls.events, auth, options);
  const profile = ProfileService(baseUrls.profile, auth, options);
  return { auth, he, news, newsstand, toDay, explore, user, check, integration, events, profile };
}

/**
 * Derived from the returned object, so a service added there appears in the type by itself.
 */
export type Client = ReturnType<typeof createClient>;

export { asyncRetry } from './asyncRetry';
export type { AppleSignInCredential, AuthData, AuthResponse, PartnerOperator } from './authRecords';
export { MAX_RETRY, TOKEN_EXP_THRESHOLD_SEC } from './constants';
export {
  ArticleType,
  ArticleTypeValue,
  AuthDataUserSummaryPlans,
  ContentTypeEnum,
  OtherContentTypeEnum,
  PublicationTypeEnum,
} from './enums';
export { HeServicePaths } from './heService';
export { InMemoryStorage } from './inMemoryStorage';
export { normalizeRequestError, RequestError } from './requestError';
export { createTokenStore, type TokenStore } from './tokenStore';
export type { ClientStorage, ServiceBaseUrls, ServiceOptions } from './types';
export { formatDate, isEmpty, isWebUri, requiredParam, serviceErrorHandler } from './utils';
