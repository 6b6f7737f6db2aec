import { setUpStandin } from '@test/standin';

import { store } from '@/store/store';

import { apiClient, APP_ID } from './apiClient';

const standin = setUpStandin();

describe('apiClient', () => {
  // The tests share one client and one store, so a session left open would carry over into the
  // next test.
  afterEach(() => apiClient.auth.logout());

  it('sends the build app id to the build base URLs', async () => {
    expect(APP_ID).toBe('dm9xLXRlbHZvLXZpcnR1YWw=');
    await expect(apiClient.check.forMandatoryUpdate('1', 'android')).resolves.toEqual({
      need_update: false,
    });
    const [seen] = standin.current.control.requests('/auth/v1/verify-update', 'POST');
    expect(seen.headers.appid).toBe(APP_ID);
  });

  it('keeps a sign-in in the session slice, the token outside the persisted record', async () => {
    const response = await apiClient.auth.freeUserLogin();
    const { storage } = store.getState().zemboService;
    // The session data is kept as a JSON string, so it is parsed before the plan is read.
    expect(JSON.parse(storage.AuthServiceDefaultTokenKey_data).plan).toBe('FREE_USER');
    // The slice has no token, yet the headers below carry it, so the client must hold it
    // elsewhere.
    expect(storage.AuthServiceDefaultTokenKey).toBeUndefined();
    await expect(apiClient.auth.isTokenValid()).resolves.toBe(true);
    await expect(apiClient.auth.getAuthHeaders()).resolves.toEqual({
      appid: APP_ID,
      Authorization: `Bearer ${response.token}`,
    });
  });

  it('signs out through the same storage', async () => {
    await apiClient.auth.freeUserLogin();
    await apiClient.auth.logout();
    expect(store.getState().zemboService.storage.AuthServiceDefaultTokenKey_data).toBeUndefined();
    await expect(apiClient.auth.isTokenValid()).resolves.toBe(false);
  });
});
