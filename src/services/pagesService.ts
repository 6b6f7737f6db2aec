/*
 * Builds two calls on one base address: a POST that reports a build's version and platform, and a
 * GET of `/uxcam`. Both go through `signedInRequest`, so headers, retries and the time-out come
 * from there, and the answers are handed on unconverted.
 */
import { signedInRequest } from './request';
import type { AuthHeaderSource, ServiceOptions } from './types';
import { assertWebUriWhenGiven } from './utils';

export const PagesServicePaths = {
  checkVersion: '/verify-update',
  checkUxcam: '/uxcam',
} as const;

export interface UpdateCheckAnswer {
  /** True when this build must be updated. */
  need_update?: boolean;
  [field: string]: unknown;
}

/** The mandatory-update check; it runs at start-up, also before any sign-in. */
export function PagesService(
  baseUrl: string | undefined,
  auth: AuthHeaderSource,
  options: ServiceOptions = {},
) {
  // Runs once at construction, so a malformed base fails before a call is made.
  assertWebUriWhenGiven(baseUrl, 'PagesService');
  return {
    forMandatoryUpdate: (version: string | number, platform: string) =>
      signedInRequest<UpdateCheckAnswer>(auth, options, {
        method: 'POST',
        url: baseUrl + PagesServicePaths.checkVersion,
        data: { version, platform },
      }),
    forUXCamEnabled: () =>
      signedInRequest<unknown>(auth, options, {
        method: 'GET',
        url: baseUrl + PagesServicePaths.checkUxcam,
      }),
  };
}

export type PagesServiceInstance = ReturnType<typeof PagesService>;
