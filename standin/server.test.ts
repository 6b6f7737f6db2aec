/*
 * Checks over real HTTP how the server answers and how its control injects faults, holds requests
 * and overrides answers. One server on a free port serves all the tests, so the reset after each
 * one keeps a fault or hold from reaching the next.
 */
import { eventually } from '@test/eventually';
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
    // Three requests against two faults: the third falls through to the server's own 404, as no
    // such route exists. The count of 3 shows that faulted requests are recorded too.
    for (let i = 0; i < 3; i++) {
      // Without this option axios would reject on 503 and 404, and the status could not be
      // collected.
      statuses.push((await axios.get(url, { validateStatus: () => true })).status);
    }
    expect(statuses).toEqual([503, 503, 404]);
    expect(standin.control.count('/health-check-probe')).toBe(3);
  });

  it('holds a route until released, then answers it as the route does', async () => {
    const release = standin.control.hold({ path: '/health', times: 1 });
    let answered = false;
    // Not awaited, since it can't settle before the release; the flag shows whether an answer came
    // early.
    const held = axios.get(`${standin.origin}/health`).then((answer) => {
      answered = true;
      return answer;
    });
    // The request has reached the server and waits there.
    await eventually(() => expect(standin.control.held('/health')).toBe(1));
    expect(answered).toBe(false);
    release();
    expect((await held).data).toEqual({ status: 'ok' });
    // Held once: the next request is answered at once.
    expect((await axios.get(`${standin.origin}/health`)).status).toBe(200);
  });

  it('lets a held request go at a reset', async () => {
    // No `times` and the release function is ignored, so the reset is what frees this request.
    standin.control.hold({ path: '/health-check-probe' });
    const held = axios.get(`${standin.origin}/health-check-probe`, { validateStatus: () => true });
    await eventually(() => expect(standin.control.held()).toBe(1));
    standin.control.reset();
    expect((await held).status).toBe(404);
    expect(standin.control.held()).toBe(0);
  });

  it('answers a route with its own answer under overridden fields', async () => {
    // Replaces `status` in the body and adds `extra`; the HTTP status stays successful, or axios
    // would reject.
    standin.control.fail({ path: '/health', override: { fields: { status: 5, extra: null } } });
    const url = `${standin.origin}/health`;
    expect((await axios.get(url)).data).toEqual({ status: 5, extra: null });
    // A path that leads nowhere leaves the answer as the route gave it.
    standin.control.reset();
    // The reset above removed the first override. The answer has no `nowhere` key to follow, so
    // `x` is not added.
    standin.control.fail({ path: '/health', override: { at: ['nowhere', '*'], fields: { x: 1 } } });
    expect((await axios.get(url)).data).toEqual({ status: 'ok' });
  });
});
