import { isAxiosError } from 'axios';

/** The answer's body as the sign-in and account screens read it. */
export interface RequestErrorData {
  modal_title?: string;
  modal_body?: string;
  message?: string;
  [field: string]: unknown;
}

/** Status of a failure that got no answer (no connection, time-out, an unreadable answer). */
export const NO_ANSWER_STATUS = 0;

/** A failed request as callers see it: the answer's status and body, nothing of the request. */
export class RequestError extends Error {
  readonly status: number;
  /** Always a record, `{}` when no answer (or no record) came back. */
  readonly data: RequestErrorData;
  readonly code?: string;

  constructor(status: number, data: RequestErrorData = {}, code?: string) {
    super(
      typeof data.message === 'string' && data.message
        ? data.message
        : status === NO_ANSWER_STATUS
          ? 'Request failed without an answer'
          : `Request failed with status ${status}`,
    );
    this.name = 'RequestError';
    this.status = status;
    this.data = data;
    this.code = code;
  }
}

const asRecord = (body: unknown): RequestErrorData =>
  body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as RequestErrorData)
    : {};

/** Turns any failure into a `RequestError`; never throws. */
export function normalizeRequestError(error: unknown): RequestError {
  if (error instanceof RequestError) return error;
  if (isAxiosError(error)) {
    const { response } = error;
    // An answer that came with a good status but could not be read is no refusal by the server.
    if (response && (response.status < 200 || response.status > 299)) {
      return new RequestError(response.status, asRecord(response.data));
    }
    if (response) return new RequestError(NO_ANSWER_STATUS, {}, error.code);
    return new RequestError(NO_ANSWER_STATUS, {}, error.code);
  }
  return new RequestError(NO_ANSWER_STATUS, {});
}

function dropSecrets(config: { headers?: unknown; data?: unknown } | undefined) {
  if (!config) return;
  const headers = config.headers as Record<string, unknown> | undefined;
  if (headers) {
    const withDelete = headers as { delete?: (name: string) => unknown };
    if (typeof withDelete.delete === 'function') withDelete.delete('Authorization');
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'authorization') delete headers[name];
    }
  }
  // Bodies carry PINs, taxpayer numbers and contact details.
  config.data = undefined;
}

/**
 * Removes what a logged error must never show: the `Authorization` header and the request body
 * from its config (and so from `toJSON`), and the raw request objects, whose written header text
 * holds the token. The error otherwise stays the HTTP client's own. Every failure leaving the
 * client passes here.
 */
export function scrubRequestError<T>(error: T): T {
  if (!isAxiosError(error)) return error;
  dropSecrets(error.config);
  error.request = undefined;
  if (error.response) {
    dropSecrets(error.response.config);
    error.response.request = undefined;
  }
  return error;
}
