/*
 * Signs a user out from the profile tab of the fully mounted app, then checks where the root lands
 * and what is left of the session. A shared set-up signs in with a pincode, waits for the root and
 * the favorites, opens the profile and returns the row to press, together with the push and
 * secure-store mocks. One test follows the order of the calls and the emptied favorites; the other
 * makes a token deletion fail.
 */
import { endFreshApp, freshApp } from '@test/freshApp';
import { mountRoot } from '@test/mountRoot';
import { setUpStandin } from '@test/standin';

setUpStandin();
afterEach(endFreshApp);
jest.setTimeout(20_000);

const MARIA = { msisdn: '5511987654321' };

/** Maria signed in, the root mounted as the app mounts it, on the profile tab. */
async function onProfile() {
  const app = await freshApp();
  await app.apiClient.auth.confirm(MARIA, { pincode: '1234' });
  const { OneSignal } = app.load<{
    OneSignal: { User: { pushSubscription: { optIn: jest.Mock } } };
  }>('react-native-onesignal');
  const secureStore = app.load<{ deleteItemAsync: jest.Mock }>('expo-secure-store');
  const { navigationRef, rootRoutes } = await mountRoot(app);
  const { screen, waitFor, act, fireEvent } = app.rtl;
  // Both waits come before the profile opens: if the favorites had not loaded, the empty lists
  // expected after the sign-out would prove nothing.
  await waitFor(() => expect(rootRoutes()).toEqual(['App']));
  // The favorites load after each valid session check.
  await waitFor(() => expect(app.store.getState().favorite.NEWS.length).toBeGreaterThan(0));
  await act(() => navigationRef.navigate('Preferences', { screen: 'Profile' }));
  const signOutRow = await screen.findByLabelText('Sair do app');
  return { ...app, screen, waitFor, fireEvent, rootRoutes, signOutRow, OneSignal, secureStore };
}

describe('"Sair do app"', () => {
  it('turns pushes on, then signs out; the root shows "Login" and no favorite is left', async () => {
    const { apiClient, store, fireEvent, waitFor, rootRoutes, signOutRow, OneSignal } =
      await onProfile();
    const optIn = OneSignal.User.pushSubscription.optIn;
    const logout = jest.spyOn(apiClient.auth, 'logout');

    // Jest numbers the calls of all mocks in one sequence. If earlier opt-ins had orders 3 and 7,
    // this is 7 and only later ones count; the 0 avoids -Infinity when there were none.
    const pressedAt = Math.max(0, ...optIn.mock.invocationCallOrder);
    await fireEvent.press(signOutRow);
    await waitFor(() => expect(rootRoutes()).toEqual(['Login']), { timeout: 5000 });
    expect(logout).toHaveBeenCalledTimes(1);
    // The switch is turned on at the press, just before the sign-out itself.
    const signedOut = logout.mock.invocationCallOrder[0];
    const between = optIn.mock.invocationCallOrder.filter(
      (order) => order > pressedAt && order < signedOut,
    );
    expect(between).toHaveLength(1);
    expect(await apiClient.auth.getAuthData()).toBeUndefined();
    expect(store.getState().favorite).toEqual({ NEWS: [], AUDIO: [], MAGAZINE: [], NEWSPAPER: [] });
  });

  it('still lands on the sign-in when the token removal fails once', async () => {
    const { apiClient, fireEvent, waitFor, rootRoutes, signOutRow, secureStore } =
      await onProfile();
    // Rejects the next deletion only; later ones get the mock's usual behaviour.
    secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('keychain busy'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await fireEvent.press(signOutRow);
    await waitFor(() => expect(rootRoutes()).toEqual(['Login']), { timeout: 5000 });
    expect(await apiClient.auth.isTokenValid()).toBe(false);
    // The warning carries the error's name, not its "keychain busy" message.
    expect(warn).toHaveBeenCalledWith('SIGN OUT ERROR', 'Error');
    warn.mockRestore();
  });
});
