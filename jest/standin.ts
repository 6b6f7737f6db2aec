import { type Standin, startStandin } from '../standin/server';

/**
 * Starts this worker's stand-in of the web services for the calling test file, on the port the
 * build settings of the test run point at, and resets its faults and counts after each test.
 */
export function setUpStandin(): { readonly current: Standin } {
  const ref: { current: Standin } = { current: undefined as unknown as Standin };
  const port = Number(new URL(process.env.VOQ_STANDIN_ORIGIN!).port);
  beforeAll(async () => {
    ref.current = await startStandin(port);
  });
  afterEach(() => ref.current?.control.reset());
  afterAll(async () => {
    await ref.current?.close();
  });
  return ref;
}

// Tests reach the stand-in through this module alone.
export type { Standin };
export { signToken } from '../standin/session';
