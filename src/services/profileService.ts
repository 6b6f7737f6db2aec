/*
 * Gathers the calls for favorites, pages, preferences, regions and onboarding behind one factory.
 * Most run through `call`, which adds the base address and leaves headers, retries and the
 * time-out to `signedInRequest`; `tested` puts an address check in front of it. The onboarding
 * post goes straight to `send` and turns failures into `RequestError` itself.
 */
import { send } from './http';
import { signedInRequest } from './request';
import { normalizeRequestError } from './requestError';
import type { AuthHeaderSource, ServiceOptions } from './types';
import { assertWebUriWhenGiven } from './utils';

export const ProfileServicePaths = {
  favorites: '/favorites',
  term: '/pages/term',
  about: '/pages/about',
  policy: '/pages/policy',
  preferences: '/preferences',
  usersPreferences: '/users/preferences',
  regions: '/regions',
  didPassOnboarding: '/onboarding',
} as const;

export type FavoriteType = 'NEWS' | 'MAGAZINE' | 'NEWSPAPER' | 'AUDIO';

export interface FavoriteRef {
  type: FavoriteType;
  contentId: string | number;
}

/** A news category the user can choose; other fields of the server's items travel as sent. */
export interface PreferenceCategory {
  id: number;
  name: string;
  image_url?: string;
  /** The item's place in the user's choice. */
  order?: number;
  [field: string]: unknown;
}

export interface UserPreferences {
  region?: { id: number | string; name: string };
  /** Missing means nothing chosen: callers take an empty list. */
  preferences?: PreferenceCategory[];
  [field: string]: unknown;
}

export interface PageAnswer {
  /** The page's HTML. */
  content?: string;
  [field: string]: unknown;
}

export interface Region {
  id: number | string;
  name: string;
}

// The server's field names, odd spelling included.
const favoriteRecord = ({ type, contentId }: FavoriteRef) => ({
  propertie: type,
  favorite: contentId,
});

/** Favorites, pages, news-category preferences and the onboarding mark, handed on as sent. */
export function ProfileService(
  baseUrl: string | undefined,
  auth: AuthHeaderSource,
  options: ServiceOptions = {},
) {
  // A GET leaves `data` undefined. POST and DELETE are repeated on failure like the reads, so the
  // server can receive the same write more than once.
  const call = <T>(method: string, path: string, data?: unknown) =>
    signedInRequest<T>(auth, options, { method, url: baseUrl + path, data });
  // Checks the base address on each call, not at construction. Being `async`, it turns a throw of
  // the check into a rejected promise, so callers need only one error path.
  const tested = async <T>(method: string, path: string, data?: unknown) => {
    assertWebUriWhenGiven(baseUrl, 'UserService');
    return call<T>(method, path, data);
  };

  return {
    // Awaits without returning, so the server's answer is dropped and the promise gives
    // `undefined`.
    addFavorite: async (favorite: FavoriteRef): Promise<void> => {
      await tested('POST', ProfileServicePaths.favorites, favoriteRecord(favorite));
    },
    removeFavorite: async (favorite: FavoriteRef): Promise<void> => {
      await tested('DELETE', ProfileServicePaths.favorites, favoriteRecord(favorite));
    },
    listFavorites: () => tested<unknown>('GET', ProfileServicePaths.favorites),
    getTerm: () => call<PageAnswer>('GET', ProfileServicePaths.term),
    getPolicy: () => call<PageAnswer>('GET', ProfileServicePaths.policy),
    getAbout: () => call<PageAnswer>('GET', ProfileServicePaths.about),
    getPreferences: () => tested<PreferenceCategory[]>('GET', ProfileServicePaths.preferences),
    getUserPreferences: () => tested<UserPreferences>('GET', ProfileServicePaths.usersPreferences),
    setUserPreferences: (preferences: PreferenceCategory[]) =>
      tested<unknown>('POST', ProfileServicePaths.usersPreferences, { preferences }),
    getRegions: () => tested<unknown>('GET', ProfileServicePaths.regions),
    // Copies just `id` and `name`, so further fields on the caller's region object don't reach the
    // server.
    setRegions: ({ id, name }: Region) =>
      tested<unknown>('POST', ProfileServicePaths.regions, { id, name }),

    /** One attempt: nothing waits for it, and a repeat would not change the outcome. */
    async didPassOnBoarding(): Promise<unknown> {
      try {
        // Inside the `try`, so a failure to read the headers also leaves as a `RequestError`.
        const headers = await auth.getAuthHeaders();
        // The `await` matters: returning the bare promise would let a rejection skip the `catch`
        // below. No `signal` is passed, so the deadline of `signedInRequest` doesn't apply here.
        return await send(options.httpClient, {
          method: 'POST',
          url: baseUrl + ProfileServicePaths.didPassOnboarding,
          data: {},
          headers,
        });
      } catch (error) {
        // A 401 answer becomes status 401 with its body in `data`; a lost connection becomes
        // status 0 with `{}`.
        throw normalizeRequestError(error);
      }
    },
  };
}

export type ProfileServiceInstance = ReturnType<typeof ProfileService>;
