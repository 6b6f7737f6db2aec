import axios from 'axios';

// jest-expo resolves axios's browser build, whose XMLHttpRequest never reaches a server; Node's
// http adapter does, so the app's requests reach the stand-in as a device's would.

const nodeAxios = require('axios/dist/node/axios.cjs') as typeof axios;
axios.defaults.adapter = nodeAxios.getAdapter('http');

// jest-expo's fetch answers without a status; drawings fetched by address (the stand-in's
// publisher logos) go through Node's http too, so a screen test draws them as a device would.
// Screen tests wait for `fetchesInFlight()` to reach 0, so no drawing lands outside act().
let inFlight = 0;
globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
  inFlight += 1;
  try {
    const answer = await nodeAxios.request<string>({
      url: typeof input === 'string' || input instanceof URL ? String(input) : input.url,
      method: init?.method ?? 'GET',
      headers: init?.headers as Record<string, string> | undefined,
      data: init?.body,
      responseType: 'text',
      transformResponse: (body: string) => body,
      validateStatus: () => true,
    });
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      text: async () => answer.data,
      json: async () => JSON.parse(answer.data),
    } as Response;
  } finally {
    inFlight -= 1;
  }
}) as typeof fetch;

/** How many requests of the global fetch are still on their way. */
export const fetchesInFlight = () => inFlight;
