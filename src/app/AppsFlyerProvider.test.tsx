/*
 * Checks how the provider starts the attribution SDK and what it logs, using the SDK's mocked
 * functions. The tests render the provider, read the callbacks it registered from the mocks'
 * recorded calls and invoke them by hand. Calls are cleared before each test because the helper
 * takes the first one recorded.
 */
import { untyped } from '@test/untyped';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import { AppsFlyerProvider } from './AppsFlyerProvider';

const sdk = untyped<{
  initSdk: jest.Mock;
  onInstallConversionData: jest.Mock;
  onAppOpenAttribution: jest.Mock;
}>(appsFlyer);

// Drives the SDK's four callbacks as it would call them after the start.
function fireCallbacks() {
  // Needs a rendered provider: without a recorded call there is nothing to destructure. A call
  // left from an earlier test would bring callbacks bound to that test's isDebug.
  const [options, onSuccess, onError] = sdk.initSdk.mock.calls[0];
  onSuccess('OK');
  onError(new Error('sem rede'));
  sdk.onInstallConversionData.mock.calls[0][0]({ af_status: 'Organic' });
  sdk.onAppOpenAttribution.mock.calls[0][0]({ deep_link: 'x' });
  return options;
}

describe('AppsFlyerProvider', () => {
  beforeEach(() => jest.clearAllMocks());

  it('starts the SDK once with the build keys and draws its children', async () => {
    await render(
      <AppsFlyerProvider appId="id123" devKey="chave">
        <Text>conteúdo</Text>
      </AppsFlyerProvider>,
    );
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
    expect(sdk.initSdk).toHaveBeenCalledTimes(1);
    expect(sdk.initSdk.mock.calls[0][0]).toMatchObject({
      appId: 'id123',
      devKey: 'chave',
      isDebug: false,
    });
  });

  // Both rows fire the same four callbacks. With debugging off only the error is logged; with it
  // on, all four lines appear in firing order.
  it.each([
    [false, [['AppsFlyer SDK initialized ERROR', new Error('sem rede')]]],
    [
      true,
      [
        ['AppsFlyer SDK initialized'],
        ['AppsFlyer SDK initialized ERROR', new Error('sem rede')],
        [{ conversionData: { af_status: 'Organic' } }],
        [{ conversionData: { deep_link: 'x' } }],
      ],
    ],
  ])('with isDebug %p logs exactly these lines', async (isDebug, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(<AppsFlyerProvider appId="id123" devKey="chave" isDebug={isDebug} />);
    fireCallbacks();
    // Compares the whole call list, so an extra or reordered line fails too.
    expect(log.mock.calls).toEqual(lines);
    log.mockRestore();
  });
});
