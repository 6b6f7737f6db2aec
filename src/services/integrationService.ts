import { signedInRequest } from './request';
import type { AuthHeaderSource, ServiceOptions } from './types';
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

/** Posts the support contact form to the helpdesk, which opens a ticket. */
export function IntegrationService(
  baseUrl: string | undefined,
  auth: AuthHeaderSource,
  options: ServiceOptions = {},
) {
  // Shares the check service's message: both belong to the same family of services.
  assertWebUriWhenGiven(baseUrl, 'PagesService');
  return {
    submitContactForm(name: string, email: string, msisdn: string, description: string) {
      const message: ContactMessage = { name, email, msisdn, description };
      return signedInRequest<ContactAnswer>(auth, options, {
        method: 'POST',
        url: baseUrl + IntegrationServicePaths.zendesk,
        data: message,
      });
    },
  };
}

export type IntegrationServiceInstance = ReturnType<typeof IntegrationService>;
