/*
 * Runs the third-party sign-in screen against a test backend and a double of the native Google
 * module. A test opens the screen, queues an answer in the double, presses the Google button, then
 * checks the requests the backend received, the console or the store. The answer must be queued
 * before the press, because the press is what consumes it.
 */
import { startSignIn, watchConsoleInEachTest } from '@test/signin/startSignIn';
import { setUpStandin } from '@test/standin';

const standin = setUpStandin();
watchConsoleInEachTest();
jest.setTimeout(30_000);

const GOOGLE = '/auth/v1/signin/google';
const ANA_GOOGLE = '108234567890123456789';

/**
 * The part of the native double these tests touch: `configured` records the settings the app
 * passed, `signedIn` simulates an earlier Google session, and `answers` is the queue of results
 * for coming sign-ins.
 */
interface GoogleDouble {
  __state: {
    configured?: { webClientId?: string; offlineAccess?: boolean };
    signedIn: boolean;
    answers: unknown[];
  };
  NativeModule: { signOut: jest.Mock };
}
/**
 * Looked up on each call, so it follows the current module registry and does not hold on to a
 * double from an earlier load of the app.
 */
const google = () =>
  jest.requireMock<GoogleDouble>(
    '../../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
  );

const account = (id: string) => ({
  user: {
    id,
    email: 'ana.lima@exemplo.com.br',
    name: 'Ana',
    givenName: null,
    familyName: null,
    photo: null,
  },
  idToken: 'google-id-token',
  serverAuthCode: null,
  scopes: [],
});

async function openScreen(params?: { msisdn?: string }) {
  const app = await startSignIn();
  await app.rtl.act(() =>
    app.navigationRef.navigate('Login', { screen: 'ThirdPartyAuthentication', params }),
  );
  // Waits for the title, so that the screen is drawn before a test looks for its buttons.
  await app.screen.findByText('Faça login');
  return app;
}

const pressGoogle = (app: Awaited<ReturnType<typeof startSignIn>>) =>
  app.rtl.fireEvent.press(app.screen.getByRole('button', { name: 'INICIAR SESSÃO COM O GOOGLE' }));

describe('the Google button', () => {
  it('configures the web client id without offline access, and signs a known account in', async () => {
    const app = await openScreen({ msisdn: '5511987654321' });
    expect(google().__state.configured).toEqual({ webClientId: '', offlineAccess: false });
    expect(app.screen.getByRole('button', { name: 'Continuar com a Apple' })).toBeOnTheScreen();
    google().__state.answers.push(account(ANA_GOOGLE));
    await pressGoogle(app);
    await app.waitForRoot('App');
    // The Google account is sent as received, with the operator and the route's number added
    // beside it.
    expect(standin.current.control.requests(GOOGLE).map((r) => r.body)).toEqual([
      { ...account(ANA_GOOGLE), operator: '5G', msisdn: '5511987654321' },
    ]);
  });

  it('signs a user still signed in to Google out before a fresh sign-in', async () => {
    const app = await openScreen();
    google().__state.signedIn = true;
    google().__state.answers.push(account('unknown-google-user'));
    await pressGoogle(app);
    await app.screen.findByText('Ocorreu um erro inesperado.');
    expect(google().NativeModule.signOut).toHaveBeenCalledTimes(1);
    // Opened without parameters: no number, and the operator alone.
    expect(standin.current.control.requests(GOOGLE).map((r) => r.body)).toEqual([
      { ...account('unknown-google-user'), operator: '5G' },
    ]);
  });

  // A string in the queue acts as an error code. The cancelled case queues nothing, and the double
  // then behaves as if the user had backed out. `passedOn` tells whether the error also reaches
  // the screen's error callback.
  it.each([
    ['a cancelled sign-in', 'cancelled', undefined, false],
    ['a sign-in in progress', 'in progress', 'IN_PROGRESS', true],
    [
      'missing Play services',
      'play services not available or outdated',
      'PLAY_SERVICES_NOT_AVAILABLE',
      true,
    ],
    ['any other code', 'Something went wrong Google sign-in: NETWORK_ERROR', 'NETWORK_ERROR', true],
  ])('logs %s as %p', async (_case, logged, code, passedOn) => {
    const app = await openScreen();
    if (code) google().__state.answers.push(code);
    await pressGoogle(app);
    const log = console.log as jest.Mock;
    await app.rtl.waitFor(() => expect(log).toHaveBeenCalledWith(logged));
    // Read after the expected log has appeared; asking earlier could give false simply because
    // nothing had happened yet.
    const reported = () => log.mock.calls.some(([first]) => first === 'onGoogleLoginError =>');
    expect(reported()).toBe(passedOn);
    expect(standin.current.control.count(GOOGLE)).toBe(0);
    expect(app.store.getState().modalAlert.isVisible).toBe(false);
  });
});
