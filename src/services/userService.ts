/*
 * Sends the signed-in calls for a user's favorites, device, profile and keep-reading entry, and
 * converts the answers where a converter is given. Most methods pass a function to `checked`,
 * which tests the user base and only then lets `get` or `post` hand the request to
 * `signedInRequest`. The service holds no state of its own between calls; the bases, the auth
 * source and the options are fixed when it is created.
 */
import { convertEditionResponse } from './converters/edition';
import { convertAudioNewsResponse, convertResponseSummary } from './converters/news';
import type { Edition } from './records/edition';
import type { AudioNews, NewsSummary } from './records/news';
import { convertList, signedInRequest } from './request';
import type { AuthHeaderSource, ServiceOptions } from './types';
import { assertWebUriWhenGiven } from './utils';

export const UserServicePaths = {
  favoriteNews: '/favorites/news',
  favoriteAudioNews: '/favorites',
  favoriteNewspapers: '/favorites/newspapers',
  favoriteMagazines: '/favorites/magazines',
  profile: '/profile',
  registerUserDevice: '/device',
  remove: '/keep-reading/remove',
} as const;

export interface UserProfile {
  name: string;
  email: string;
  [field: string]: unknown;
}

const toProfile = (body: unknown): UserProfile => ({
  name: '',
  email: '',
  ...(body && typeof body === 'object' ? (body as object) : {}),
});

/**
 * The user's device and favorites lists. Works over three bases; every call but the keep-reading
 * removal first tests the user base, whichever base it sends to.
 */
export function UserService(
  baseUrl: string | undefined,
  auth: AuthHeaderSource,
  options: ServiceOptions = {},
  favoritesBaseUrl?: string,
  audioNewsBaseUrl?: string,
  // Handed over by the factory with the others; no user call goes to the auth base.
  _authBaseUrl?: string,
) {
  // Being async, it turns the assertion's throw into a rejection, so callers can rely on `.catch`.
  // It takes a function and not a promise because a promise would mean that the request had
  // already started before the test.
  const checked = async <T>(run: () => Promise<T>): Promise<T> => {
    assertWebUriWhenGiven(baseUrl, 'UserService');
    return run();
  };
  const get = <T>(url: string, convert?: (body: unknown) => T) =>
    signedInRequest(auth, options, { method: 'GET', url }, convert);
  const post = <T>(url: string, data: unknown, convert?: (body: unknown) => T) =>
    signedInRequest(auth, options, { method: 'POST', url, data }, convert);

  return {
    listFavoriteMagazine: (): Promise<Edition[]> =>
      checked(() =>
        get(
          favoritesBaseUrl + UserServicePaths.favoriteMagazines,
          convertList(convertEditionResponse),
        ),
      ),
    listFavoriteNewspaper: (): Promise<Edition[]> =>
      checked(() =>
        get(
          favoritesBaseUrl + UserServicePaths.favoriteNewspapers,
          convertList(convertEditionResponse),
        ),
      ),
    listFavoriteNews: (): Promise<NewsSummary[]> =>
      checked(() =>
        get(favoritesBaseUrl + UserServicePaths.favoriteNews, convertList(convertResponseSummary)),
      ),
    listFavoriteAudioNews: (): Promise<AudioNews[]> =>
      checked(() =>
        get(
          audioNewsBaseUrl + UserServicePaths.favoriteAudioNews,
          convertList(convertAudioNewsResponse),
        ),
      ),
    // The device is wrapped under `userDevice`, and the converter ignores the body to keep the
    // result void.
    registerUserDevice: (userDevice: unknown): Promise<void> =>
      checked(() =>
        post(baseUrl + UserServicePaths.registerUserDevice, { userDevice }, () => undefined),
      ),
    getProfile: (): Promise<UserProfile> =>
      checked(() => get(baseUrl + UserServicePaths.profile, toProfile)),
    // The partial profile is sent as it is. Fields missing from the answer come back as the empty
    // defaults, not as the values just posted.
    setProfile: (profile: Partial<UserProfile>): Promise<UserProfile> =>
      checked(() => post(baseUrl + UserServicePaths.profile, profile, toProfile)),
    // No converter is passed, hence the `unknown` result: callers must check its shape themselves.
    removeKeepReading: (keepReading: unknown): Promise<unknown> =>
      post(baseUrl + UserServicePaths.remove, { keepReading }),
  };
}

export type UserServiceInstance = ReturnType<typeof UserService>;
