import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig, isCancel } from 'axios';

import { REQUEST_TIMEOUT_MS } from './constants';
import { scrubRequestError } from './requestError';

/** An answer that came with a good status but is not the JSON it should be. */
export class MalformedAnswerError extends Error {
  constructor() {
    super('The answer is not valid JSON');
    this.name = 'MalformedAnswerError';
  }
}

// Answers are JSON. A good status with an unreadable body fails the attempt (so it is retried);
// a refusal keeps its status error whatever its body.
function readJson(data: unknown, _headers: unknown, status?: number) {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    if (status !== undefined && status >= 200 && status < 300) throw new MalformedAnswerError();
    return data;
  }
}

/** Sends one request and gives the answer's body. Any failure leaves here scrubbed of secrets. */
export async function send<T = unknown>(
  http: AxiosInstance | undefined,
  config: AxiosRequestConfig,
): Promise<T> {
  try {
    const response = await (http ?? axios).request<T>({
      timeout: REQUEST_TIMEOUT_MS,
      transformResponse: [readJson],
      ...config,
      // Without a body there is no type to announce (the client's default would be a form's).
      headers:
        config.data === undefined ? { ...config.headers, 'Content-Type': false } : config.headers,
    });
    return response.data;
  } catch (error) {
    // The call's deadline cut this attempt: it failed by time, as the client's own time-out says.
    if (isCancel(error) && config.signal?.aborted) {
      throw scrubRequestError(
        new AxiosError(
          `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`,
          AxiosError.ECONNABORTED,
          // The cancel's config is the one sent; the scrub below takes its secrets out.
          (error as { config?: AxiosError['config'] }).config,
        ),
      );
    }
    throw scrubRequestError(error);
  }
}
