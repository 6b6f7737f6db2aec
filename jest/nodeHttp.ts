import axios from 'axios';

// jest-expo resolves axios's browser build, whose XMLHttpRequest never reaches a server; Node's
// http adapter does, so the app's requests reach the stand-in as a device's would.

const nodeAxios = require('axios/dist/node/axios.cjs') as typeof axios;
const httpAdapter = nodeAxios.getAdapter('http');
// Counted, so a test can wait for the requests a screen started to be answered.
const inFlight = globalThis as { __pendingRequests?: number; __pendingFetches?: number };
inFlight.__pendingRequests ??= 0;
inFlight.__pendingFetches ??= 0;
axios.defaults.adapter = async (config) => {
  inFlight.__pendingRequests = (inFlight.__pendingRequests ?? 0) + 1;
  try {
    return await httpAdapter(config);
  } finally {
    inFlight.__pendingRequests = (inFlight.__pendingRequests ?? 1) - 1;
  }
};

/** How many of the client's requests have not been answered yet. */
export const pendingRequests = () => inFlight.__pendingRequests ?? 0;
/** How many fetches have not answered yet. */
export const pendingFetches = () => inFlight.__pendingFetches ?? 0;

// The same for `fetch`, which the remote drawings (publisher logos) load with: addresses on this
// machine (the stand-in) are fetched over Node's http; any other is refused as a device without
// a network refuses it, so no test reaches the internet.
const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

export async function loopbackFetch(
  input: RequestInfo | URL,
  init?: RequestInit,
): Promise<Response> {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  if (!LOOPBACK.test(url)) throw new TypeError('Network request failed');
  inFlight.__pendingFetches = (inFlight.__pendingFetches ?? 0) + 1;
  try {
    const answer = await nodeAxios.request<string>({
      url,
      method: init?.method ?? 'GET',
      headers: init?.headers as Record<string, string> | undefined,
      data: init?.body,
      adapter: 'http',
      responseType: 'text',
      transformResponse: (body: string) => body,
      validateStatus: () => true,
    });
    const text = typeof answer.data === 'string' ? answer.data : String(answer.data ?? '');
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      url,
      headers: new Headers(answer.headers as Record<string, string>),
      text: async () => text,
      json: async () => JSON.parse(text) as unknown,
    } as Response;
  } finally {
    inFlight.__pendingFetches = (inFlight.__pendingFetches ?? 1) - 1;
  }
}

globalThis.fetch = loopbackFetch;
