import { send } from './http';
import type { AuthHeaders, AuthHeaderSource, ServiceOptions } from './types';
import { assertWebUriWhenGiven } from './utils';

export const IntegrationServicePaths = {
  zendesk: '/zendesk/new',
} as const;

/** The support contact form as posted; `msisdn` is the 11 national digits. */
export interface ContactMessage {
  name: string;
  email: string;
  msisdn: string;
  description: string;
}

export interface ContactAnswer {
  message?: string;
  [field: string]: unknown;
}

const EMPTY_BEARER = /^Bearer\s*$/;

/** The signed-in headers, without an `Authorization` that would carry no token. */
function headersWithTokenOnly({ Authorization, ...rest }: AuthHeaders): Record<string, string> {
  return Authorization && !EMPTY_BEARER.test(Authorization) ? { ...rest, Authorization } : rest;
}

/** Posts the support contact form to the helpdesk, which opens a ticket. */
export function IntegrationService(
  baseUrl: string | undefined,
  auth: AuthHeaderSource,
  options: ServiceOptions = {},
) {
  // Shares the check service's message: both belong to the same family of services.
  assertWebUriWhenGiven(baseUrl, 'PagesService');
  return {
    /**
     * One attempt, unlike the other calls: a ticket posted again after a lost answer is a second
     * ticket. The form is also sent signed out (from the sign-in alerts), and then no empty
     * bearer goes with it.
     */
    async submitContactForm(name: string, email: string, msisdn: string, description: string) {
      const message: ContactMessage = { name, email, msisdn, description };
      const headers = headersWithTokenOnly(await auth.getAuthHeaders());
      return send<ContactAnswer>(options.httpClient, {
        method: 'POST',
        url: baseUrl + IntegrationServicePaths.zendesk,
        data: message,
        headers,
      });
    },
  };
}

export type IntegrationServiceInstance = ReturnType<typeof IntegrationService>;
