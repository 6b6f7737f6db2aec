import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { REQUEST_TIMEOUT_MS } from './constants';
import { scrubRequestError } from './requestError';

/**
 * Sends one request and gives the answer's body. Answers must be JSON: an unreadable body fails
 * like a failed request, so it is retried. Any failure leaves here scrubbed of secrets.
 */
export async function send<T = unknown>(
  http: AxiosInstance | undefined,
  config: AxiosRequestConfig,
): Promise<T> {
  try {
    const response = await (http ?? axios).request<T>({
      timeout: REQUEST_TIMEOUT_MS,
      responseType: 'json',
      transitional: {
        silentJSONParsing: false,
        forcedJSONParsing: true,
        clarifyTimeoutError: true,
      },
      ...config,
      // Without a body there is no type to announce (the client's default would be a form's).
      headers:
        config.data === undefined ? { ...config.headers, 'Content-Type': false } : config.headers,
    });
    return response.data;
  } catch (error) {
    throw scrubRequestError(error);
  }
}
