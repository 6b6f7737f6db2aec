/*
 * Tests when the tracking prompt is requested, by playing app state changes into the component.
 * The AppState spy captures the handler registered on mount, a helper fixes the permission status
 * the tracking mock reports, and another sends a state through the captured handler. Each test
 * sets the status before the app becomes active, since that is when it is read.
 */
import { untyped } from '@test/untyped';
import { act, render } from '@testing-library/react-native';
import * as Tracking from 'expo-tracking-transparency';
import { AppState, type AppStateStatus } from 'react-native';

import { RequestTrackingAuthorizationIOSProvider } from './RequestTrackingAuthorizationIOSProvider';

/**
 * Holds the handler of the latest mount; it is unset until a component has rendered.
 */
let emitChange: ((state: AppStateStatus) => void) | undefined;
const remove = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    emitChange = handler as (state: AppStateStatus) => void;
    // The returned subscription carries the shared remove mock, which lets a test see the
    // unsubscribe on unmount.
    return untyped<ReturnType<typeof AppState.addEventListener>>({ remove });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sets availability and status separately, because an unavailable service may still report
 * "undetermined".
 */
const statusIs = (status: string, available = true) => {
  jest.mocked(Tracking.isAvailable).mockReturnValue(available);
  jest
    .mocked(Tracking.getTrackingPermissionsAsync)
    .mockResolvedValue(
      untyped<Awaited<ReturnType<typeof Tracking.getTrackingPermissionsAsync>>>({ status }),
    );
};

async function appBecomes(state: AppStateStatus) {
  // The component starts its check without awaiting it; the async act lets those promises settle
  // before the assertions run.
  await act(async () => emitChange!(state));
}

describe('RequestTrackingAuthorizationIOSProvider', () => {
  it('does not ask at start, asks when the app comes back with the answer open', async () => {
    statusIs('undetermined');
    const view = await render(<RequestTrackingAuthorizationIOSProvider />);
    expect(Tracking.getTrackingPermissionsAsync).not.toHaveBeenCalled();

    await appBecomes('background');
    expect(Tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    await appBecomes('active');
    expect(Tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    await appBecomes('background');
    await appBecomes('active');
    // The mocked status stays open, so the second return asks again: the component keeps no memory
    // of having asked.
    expect(Tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(2);

    await view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected outcome: an open or unavailable status leads to one request,
  // an answered one to none, whether the answer was yes or no.
  it.each<[string, string, boolean, boolean]>([
    ['not determined', 'undetermined', true, true],
    ['unavailable', 'undetermined', false, true],
    ['authorized', 'granted', true, false],
    ['denied', 'denied', true, false],
  ])('with the status %s (%s, available: %s) asks: %s', async (_case, status, available, asks) => {
    statusIs(status, available);
    await render(<RequestTrackingAuthorizationIOSProvider />);
    await appBecomes('active');
    expect(Tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('logs a failed request and keeps going', async () => {
    statusIs('undetermined');
    // Only the next request rejects. The component has to catch it, as nothing awaits the check it
    // started.
    jest.mocked(Tracking.requestTrackingPermissionsAsync).mockRejectedValueOnce(new Error('no'));
    await render(<RequestTrackingAuthorizationIOSProvider />);
    await appBecomes('active');
    expect(console.log).toHaveBeenCalledWith('REQUEST TRACKING ERROR', expect.any(Error));
  });
});
