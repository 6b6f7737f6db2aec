/*
 * Checks the order of native calls that start the location SDK, first by calling the function
 * directly, then through the provider that reads the stored user at mount. All cases share one set
 * of native mocks, cleared before each, and rebuild a single timeline from their separate records.
 */
import { answered } from '@test/answered';
import { setUpStandin } from '@test/standin';
import { render, waitFor } from '@testing-library/react-native';
import { NativeModules, Platform, Text } from 'react-native';

import { apiClient } from '@/app/apiClient';
import { settings } from '@/app/settings';

import { FlowsenseProvider } from './providers/FlowsenseProvider';
import { startFlowsense } from './startFlowsense';

setUpStandin();

const sdk = NativeModules.FlowsenseSDK as Record<string, jest.Mock>;

/** The SDK's native calls since the last clear, in the order they were made. */
function callOrder(): [string, ...unknown[]][] {
  // Each mock records its own calls, but Jest numbers invocations across all mocks. Pairing call i
  // with number i and sorting gives the real order: calls numbered 4 and 6 on two mocks come out
  // in that order.
  return Object.entries(sdk)
    .flatMap(([name, fn]) =>
      fn.mock.calls.map((args, i) => ({
        at: fn.mock.invocationCallOrder[i],
        call: [name, ...args],
      })),
    )
    .sort((a, b) => a.at - b.at)
    .map(({ call }) => call as [string, ...unknown[]]);
}

/**
 * The replaced value is undone by restoreAllMocks after each case.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => Object.values(sdk).forEach((fn) => fn.mockClear()));
afterEach(() => jest.restoreAllMocks());

describe('startFlowsense', () => {
  it.each([
    [
      'ios',
      [
        ['startFlowsenseService', settings.flowsense.iosKey],
        ['requestWhenInUseAuthorization'],
        ['requestPushToken'],
        ['startMonitoringLocation'],
        ['requestAlwaysAuthorization'],
        ['updatePartnerUserID', '5511987654321'],
      ],
    ],
    [
      'android',
      [
        ['startFlowsenseService', settings.flowsense.androidKey],
        ['startMonitoringLocation'],
        ['requestAlwaysAuthorization'],
        ['updatePartnerUserID', '5511987654321'],
      ],
    ],
  ] as const)('on %s makes the native calls in order', (os, expected) => {
    onPlatform(os);
    startFlowsense('5511987654321');
    expect(callOrder()).toEqual(expected);
  });

  it('sends no partner id for a user without a phone number', () => {
    onPlatform('android');
    startFlowsense(undefined);
    expect(callOrder().map(([name]) => name)).not.toContain('updatePartnerUserID');
    // Shows that the rest of the sequence still ran, and that the id alone was left out.
    expect(sdk.startMonitoringLocation).toHaveBeenCalledTimes(1);
  });
});

describe('FlowsenseProvider', () => {
  // Signs out after each case, so the case without a stored user doesn't inherit the login made
  // here.
  afterEach(() => apiClient.auth.logout());

  it('starts the SDK for the stored user at each mount, drawing its children at once', async () => {
    onPlatform('android');
    // Has to finish before the render, because the provider looks for the stored user when it
    // mounts.
    await apiClient.auth.confirm({ msisdn: '5511987654321' }, { pincode: '1234' });
    const first = await render(
      <FlowsenseProvider>
        <Text>Hoje</Text>
      </FlowsenseProvider>,
    );
    expect(first.getByText('Hoje')).toBeOnTheScreen();
    // The partner id is the last call of the sequence, so once it is seen the timeline copied
    // below is complete.
    await waitFor(() => expect(sdk.updatePartnerUserID).toHaveBeenCalledWith('5511987654321'));
    const once = callOrder();
    await first.unmount();
    await render(<FlowsenseProvider />);
    // Waits for a count, since the first mount's call would already satisfy a check on the
    // argument.
    await waitFor(() => expect(sdk.updatePartnerUserID).toHaveBeenCalledTimes(2));
    expect(callOrder()).toEqual([...once, ...once]);
  });

  it('does not start the SDK without a stored user', async () => {
    const read = jest.spyOn(apiClient.auth, 'getAuthData');
    await render(<FlowsenseProvider />);
    expect(read).toHaveBeenCalledTimes(1);
    // Lets the read be answered first; otherwise the empty list could just mean that nothing had
    // happened yet.
    await answered(read);
    expect(callOrder()).toEqual([]);
  });
});
