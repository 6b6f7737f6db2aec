import axios from 'axios';

// jest-expo resolves axios's browser build, whose XMLHttpRequest never reaches a server; Node's
// http adapter does, so the app's requests reach the stand-in as a device's would.

const nodeAxios = require('axios/dist/node/axios.cjs') as typeof axios;
const httpAdapter = nodeAxios.getAdapter('http');
// Counted, so a test can wait for the requests a screen started to be answered.
const inFlight = globalThis as { __pendingRequests?: number };
inFlight.__pendingRequests ??= 0;
axios.defaults.adapter = async (config) => {
  inFlight.__pendingRequests = (inFlight.__pendingRequests ?? 0) + 1;
  try {
    return await httpAdapter(config);
  } finally {
    inFlight.__pendingRequests = (inFlight.__pendingRequests ?? 1) - 1;
  }
};

/** How many of the client's requests have not been answered yet. */
export const pendingRequests = () =>
  (globalThis as { __pendingRequests?: number }).__pendingRequests ?? 0;

// jest-expo's fetch never reaches a server either: remote drawings (react-native-svg fetches
// them) load from the stand-in through the same Node adapter. The count of fetches under way
// lives on the global object, so a test can wait for the drawings it started to land.
const pending = globalThis as { __pendingFetches?: number };
pending.__pendingFetches ??= 0;

/** How many fetches have not answered yet. */
export const pendingFetches = () =>
  (globalThis as { __pendingFetches?: number }).__pendingFetches ?? 0;

const nodeFetch = async (input: RequestInfo | URL, init?: RequestInit) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  pending.__pendingFetches = (pending.__pendingFetches ?? 0) + 1;
  try {
    const answer = await nodeAxios.request<string>({
      url,
      method: init?.method ?? 'GET',
      data: init?.body,
      headers: init?.headers as Record<string, string> | undefined,
      responseType: 'text',
      transformResponse: (body: string) => body,
      validateStatus: () => true,
    });
    return new Response(answer.data, { status: answer.status });
  } finally {
    pending.__pendingFetches = (pending.__pendingFetches ?? 1) - 1;
  }
};
globalThis.fetch = nodeFetch;
// Expo's own fetch (a native module) replaces the global one whenever a fresh module graph
// imports "expo"; its double in the Jest setup hands the call to this one.
(globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch = nodeFetch;
