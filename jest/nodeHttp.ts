import axios from 'axios';

// jest-expo resolves axios's browser build, whose XMLHttpRequest never reaches a server; Node's
// http adapter does, so the app's requests reach the stand-in as a device's would.

const nodeAxios = require('axios/dist/node/axios.cjs') as typeof axios;
axios.defaults.adapter = nodeAxios.getAdapter('http');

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
}

globalThis.fetch = loopbackFetch;
