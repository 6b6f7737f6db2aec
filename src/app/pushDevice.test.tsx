/*
 * Checks what the push service and the server learn about a device: the record posted to the
 * device path and the `serviceId` tag set on OneSignal. Sign-ins go through the real `apiClient`,
 * and `standin.current.control` counts, shows or fails the requests. The client, the store and the
 * OneSignal mocks are shared by the tests here, so the session is ended and the tag calls are
 * cleared around each one.
 */
import { setUpStandin } from '@test/standin';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { OneSignal } from 'react-native-onesignal';
import { Provider } from 'react-redux';

import { apiClient } from '@/app/apiClient';
import { deviceInfo } from '@/integrations/deviceInfo';
import { store } from '@/store/store';

import { usePushServiceTag } from './hooks/usePushServiceTag';
import { oneSignalSaveInfo, onPushSubscriptionChange } from './pushDevice';

const standin = setUpStandin();

const DEVICE = '/user/v1/device';
const MARIA = { msisdn: '5511987654321' };
const addTag = OneSignal.User.addTag as jest.Mock;
const removeTag = OneSignal.User.removeTag as jest.Mock;

const signInMaria = () => apiClient.auth.confirm(MARIA, { pincode: '1234' });
const signInCompany = () => apiClient.auth.identify({ cnpj: '11222333000181' });

beforeEach(() => {
  addTag.mockClear();
  removeTag.mockClear();
});
// The hook test counts on starting signed out, so a session must not outlive its test.
afterEach(() => apiClient.auth.logout());

describe('oneSignalSaveInfo', () => {
  it('posts the device record, its fields in order, with the push token and id', async () => {
    await signInMaria();
    const built = await oneSignalSaveInfo('push-token-1', 'push-user-1');
    // `oneSignalSaveInfo` settles without waiting for the send, so the request has to be waited
    // for.
    await waitFor(() => expect(standin.current.control.count(DEVICE, 'POST')).toBe(1));
    const [seen] = standin.current.control.requests(DEVICE, 'POST');
    const { userDevice } = seen.body as { userDevice: Record<string, string> };
    // The order is compared on the key names because `toEqual` on the objects ignores it.
    expect(Object.keys(userDevice)).toEqual([
      'manufacturer',
      'model',
      'uuid',
      'platform',
      'token_push',
      'version',
      'userId',
    ]);
    expect(userDevice).toEqual({
      manufacturer: await deviceInfo.getManufacturer(),
      model: deviceInfo.getModel(),
      uuid: await deviceInfo.getUniqueId(),
      platform: Platform.OS,
      token_push: 'push-token-1',
      version: deviceInfo.getBuildNumber(),
      userId: 'push-user-1',
    });
    expect(built).toEqual(userDevice);
  });

  it('leaves the token out while the push service has none', async () => {
    await signInMaria();
    await oneSignalSaveInfo(null, 'push-user-1');
    await waitFor(() => expect(standin.current.control.count(DEVICE, 'POST')).toBe(1));
    const [seen] = standin.current.control.requests(DEVICE, 'POST');
    // A null token must leave no key at all in the body, not a key holding null.
    expect((seen.body as { userDevice: object }).userDevice).not.toHaveProperty('token_push');
  });

  it('settles without waiting for the send, and logs a failed one by its status alone', async () => {
    await signInMaria();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    standin.current.control.fail({ path: DEVICE, method: 'POST', status: 500 });
    await expect(oneSignalSaveInfo('t', 'u')).resolves.toBeDefined();
    // The failure has not come back yet at this point, which shows that the promise did not wait
    // for it.
    expect(warn).not.toHaveBeenCalled();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Erro: ', 500));
    warn.mockRestore();
  });
});

describe('onPushSubscriptionChange', () => {
  it('tags the device with the user signed in now and records the device', async () => {
    await signInMaria();
    // A second sign-in with no sign-out between, so the tag proves that the current user is read
    // and not the first one.
    await signInCompany();
    // Called without arguments, so the token and id in the record must come from the push service.
    await onPushSubscriptionChange();
    expect(addTag).toHaveBeenLastCalledWith('serviceId', 'TELVO_EMPRESAS');
    await waitFor(() => expect(standin.current.control.count(DEVICE, 'POST')).toBe(1));
    const [seen] = standin.current.control.requests(DEVICE, 'POST');
    expect(seen.body).toMatchObject({
      userDevice: { token_push: 'push-token', userId: 'onesignal-user-id' },
    });
  });
});

describe('usePushServiceTag', () => {
  // The hook reads the session from the store, so it needs the same one that the client's sign-ins
  // change.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );

  it('sets the tag at each sign-in and removes it at sign-out', async () => {
    await renderHook(() => usePushServiceTag(), { wrapper });
    // Signed out at start: a tag an earlier run may have left is removed.
    await waitFor(() => expect(removeTag).toHaveBeenCalledTimes(1));
    // The hook follows the session: each change re-renders it, so each goes through act.
    const maria = await act(() => signInMaria());
    await waitFor(() => expect(addTag).toHaveBeenCalledWith('serviceId', maria.user.serviceId));
    await act(() => apiClient.auth.logout());
    // The removal at the signed-out start is still counted, so this sign-out makes two.
    await waitFor(() => expect(removeTag).toHaveBeenCalledTimes(2));
    await act(() => signInCompany());
    await waitFor(() => expect(addTag).toHaveBeenLastCalledWith('serviceId', 'TELVO_EMPRESAS'));
    expect(removeTag).toHaveBeenCalledWith('serviceId');
    // Comparing the whole list shows that re-renders repeat no tag: two sign-ins, two calls.
    expect(addTag.mock.calls).toEqual([
      ['serviceId', maria.user.serviceId],
      ['serviceId', 'TELVO_EMPRESAS'],
    ]);
  });
});
