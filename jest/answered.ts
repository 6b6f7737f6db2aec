import { act } from '@testing-library/react-native';

type Act = (work: () => Promise<void>) => Promise<unknown>;

/**
 * Waits, inside act, until every call the spied function got so far has answered (resolved or
 * failed), so what the callers do with the answers has landed: the condition "the stored login
 * has been read", rather than a pause long enough for it on an idle machine.
 */
export async function answered(spy: jest.SpyInstance, withAct: Act = act): Promise<void> {
  await withAct(async () => {
    await Promise.allSettled(spy.mock.results.map((result) => result.value));
  });
}
