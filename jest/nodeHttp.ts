import axios from 'axios';

// jest-expo resolves axios's browser build, whose XMLHttpRequest never reaches a server; Node's
// http adapter does, so the app's requests reach the stand-in as a device's would.

const nodeAxios = require('axios/dist/node/axios.cjs') as typeof axios;
axios.defaults.adapter = nodeAxios.getAdapter('http');
nodeAxios.defaults.adapter = nodeAxios.getAdapter('http');

// The same for fetch (remote drawings, pictures' sizes): jest-expo's fetch answers nothing, so a
// request to the loopback stand-in goes over Node's http; any other address keeps that fetch.
{
  const envFetch = globalThis.fetch;
  const loopback = /^http:\/\/127\.0\.0\.1(:\d+)?\//;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!loopback.test(url)) return envFetch(input, init);
    const answer = await nodeAxios.request<ArrayBuffer>({
      url,
      method: init?.method ?? 'GET',
      headers: init?.headers as Record<string, string> | undefined,
      data: init?.body,
      responseType: 'arraybuffer',
      validateStatus: () => true,
    });
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(answer.headers)) {
      if (typeof value === 'string') headers[name] = value;
    }
    const body = Buffer.from(answer.data).toString('utf8');
    return new Response(body, { status: answer.status, headers });
  }) as typeof fetch;
}
