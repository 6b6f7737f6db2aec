/*
 * Builds a client whose one call posts a favorite through the signed-in request, with the base
 * address checked when the service is built.
 */
import { signedInRequest } from './request';
import type { AuthHeaderSource, ServiceOptions } from './types';
import { assertWebUriWhenGiven } from './utils';

export const EventsServicePaths = {
  favorite: '/favorite',
} as const;

/** Who added a favorite, and one content block. */
export interface FavoriteEventPayload {
  /**
   * Each identifier is optional, so the type accepts an empty `user`, but not a missing one.
   */
  user: {
    id?: string;
    msisdn?: string;
    cpf?: string;
    cnpj?: string;
    service_id?: string;
  };
  news?: unknown;
  magazine?: unknown;
  newspaper?: unknown;
}

/** In-app events reported to the server. */
export function EventsService(
  baseUrl: string | undefined,
  auth: AuthHeaderSource,
  options: ServiceOptions = {},
) {
  assertWebUriWhenGiven(baseUrl, 'EventsService');
  return {
    // No converter is passed, so the answer is typed unknown and the caller must narrow it.
    favorite: (payload: FavoriteEventPayload) =>
      signedInRequest<unknown>(auth, options, {
        method: 'POST',
        url: baseUrl + EventsServicePaths.favorite,
        data: payload,
      }),
  };
}

export type EventsServiceInstance = ReturnType<typeof EventsService>;
