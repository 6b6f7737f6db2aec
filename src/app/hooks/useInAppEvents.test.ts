/* eslint-disable react-hooks/rules-of-hooks -- useInAppEvents holds no React state: these tests
   call its verbs outside a component. */
import { setUserProperty } from '@react-native-firebase/analytics';
import { untyped } from '@test/untyped';
import appsFlyer from 'react-native-appsflyer';

import type { AuthData } from '@/services/authRecords';

import useInAppEvents from './useInAppEvents';

const logEvent = appsFlyer.logEvent as jest.Mock;
/**
 * The clock stands still at this instant, so the ages in the table below are exact to the
 * millisecond.
 */
const NOW = new Date('2026-12-28T12:00:00.000Z').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The mock is shared by the whole file, so its calls are cleared for the counts to start at
  // zero.
  logEvent.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('userRegistered', () => {
  // The limit is inclusive: an age of 300000 ms is not above the window and is sent, 300001 is. A
  // date in the future gives a negative age, here -60000, and passes too.
  it.each([
    ['exactly 300000 ms ago', NOW - 300000, true],
    ['300001 ms ago', NOW - 300001, false],
    ['just now', NOW, true],
    ['in the future', NOW + 60000, true],
    ['a day ago', NOW - 86400000, false],
  ])('an account created %s: af_subscribe sent = %s', (_case, createdAt, sent) => {
    useInAppEvents().userRegistered(new Date(createdAt), '5511987654321');
    if (sent) {
      expect(logEvent).toHaveBeenCalledTimes(1);
      expect(logEvent).toHaveBeenCalledWith('af_subscribe', { msisdn: '5511987654321' });
    } else {
      expect(logEvent).not.toHaveBeenCalled();
    }
  });

  // The phone number is left out of the call, so the parameter's default applies.
  it('stands eleven zeros in for a missing phone number', () => {
    useInAppEvents().userRegistered(new Date(NOW));
    expect(logEvent).toHaveBeenCalledWith('af_subscribe', { msisdn: '00000000000' });
  });

  it('logs a creation date given as text and sends nothing', () => {
    // The text is a valid date, yet it fails the `instanceof Date` check. The TypeError raised for
    // it is caught and logged inside `userRegistered`.
    const call = () =>
      useInAppEvents().userRegistered(untyped<Date>('2026-12-28T12:00:00.000Z'), '55');
    expect(call).not.toThrow();
    expect(logEvent).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(
      'Error registering event userRegistered',
      expect.any(TypeError),
    );
  });

  // The two failures take different ways, a promise's catch and a try block, and must end in the
  // same log line.
  it.each([
    ['rejects', () => Promise.reject(new Error('sdk down'))],
    [
      'throws',
      () => {
        throw new Error('sdk down');
      },
    ],
  ])('logs an attribution SDK that %s, never throwing to the caller', async (_case, fails) => {
    logEvent.mockImplementationOnce(fails);
    expect(() => useInAppEvents().userRegistered(new Date(NOW), '55')).not.toThrow();
    // A rejection is handled in a microtask after `userRegistered` has returned; these awaits let
    // it run before the log is checked. Fake timers do not hold up promises.
    await Promise.resolve();
    await Promise.resolve();
    expect(console.log).toHaveBeenCalledWith(
      'useInAppEvents::Error registering event on apps flyer sdk: event=af_subscribe',
      expect.objectContaining({ message: 'sdk down' }),
    );
  });
});

describe('setUserData', () => {
  it('sets the analytics user property serviceId and hands back its promise', async () => {
    // The cast allows a record with just the one field that `setUserData` reads.
    const result = useInAppEvents().setUserData({ serviceId: 'TELVO_PLUS' } as AuthData);
    await expect(result).resolves.toBeUndefined();
    expect(setUserProperty).toHaveBeenLastCalledWith(expect.anything(), 'serviceId', 'TELVO_PLUS');
  });
});
