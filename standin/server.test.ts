import axios from 'axios';

import { type Standin, startStandin } from './server';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
afterEach(() => standin.control.reset());

describe('stand-in frame', () => {
  it('answers its health route on loopback', async () => {
    const { status, data } = await axios.get(`${standin.origin}/health`);
    expect(status).toBe(200);
    expect(data).toEqual({ status: 'ok' });
    expect(standin.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('answers a faulted route with the given status the given number of times', async () => {
    standin.control.fail({ path: '/health-check-probe', status: 503, times: 2 });
    const url = `${standin.origin}/health-check-probe`;
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      statuses.push((await axios.get(url, { validateStatus: () => true })).status);
    }
    expect(statuses).toEqual([503, 503, 404]);
    expect(standin.control.count('/health-check-probe')).toBe(3);
  });

  it('answers a route with its own answer under overridden fields', async () => {
    standin.control.fail({ path: '/health', override: { fields: { status: 5, extra: null } } });
    const url = `${standin.origin}/health`;
    expect((await axios.get(url)).data).toEqual({ status: 5, extra: null });
    // A path that leads nowhere leaves the answer as the route gave it.
    standin.control.reset();
    standin.control.fail({ path: '/health', override: { at: ['nowhere', '*'], fields: { x: 1 } } });
    expect((await axios.get(url)).data).toEqual({ status: 'ok' });
  });
});
