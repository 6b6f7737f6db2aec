import { endFreshApp, freshApp } from '@test/freshApp';
import { mountRoot } from '@test/mountRoot';
import { networkSettled } from '@test/network';
import { setUpStandin } from '@test/standin';
import { untyped } from '@test/untyped';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';

import { signToken } from '../../../standin/session';

const standin = setUpStandin();
afterEach(endFreshApp);
// Each case loads the app afresh and waits on real requests.
jest.setTimeout(20_000);

const MARIA = '64b7f0c2a1e4d3b2c1a09871'; // TELVO_PREMIUM, onboarding done
const JOAO = '64b7f0c2a1e4d3b2c1a09872'; // onboarding due
const COMPANY_CNPJ = '11222333000181'; // TELVO_EMPRESAS
const VERIFY = '/auth/v1/verify-token';
const FAKE_LOGIN = '/auth/v1/verify-fa';

interface Start {
  token?: string;
  authData?: object;
}

/** Starts the app as the root mounts it below the persistence gate. */
async function start(
  { token, authData }: Start = {},
  beforeMount?: (load: <T>(path: string) => T) => void,
) {
  const app = await freshApp();
  const { zemboServiceStorage, TOKEN_KEY } = app.load<typeof import('@/store/zemboServiceStorage')>(
    '@/store/zemboServiceStorage',
  );
  if (token) await zemboServiceStorage.setItem(TOKEN_KEY, token);
  if (authData) await app.storeAuthData(authData);

  const oneSignal = app.load<{
    OneSignal: {
      User: {
        addTag: jest.Mock;
        removeTag: jest.Mock;
        pushSubscription: Record<string, jest.Mock>;
      };
    };
    __listeners: Record<string, ((event: unknown) => void)[]>;
  }>('react-native-onesignal');
  const crashlytics = app.load<{ setAttribute: jest.Mock; log: jest.Mock }>(
    '@react-native-firebase/crashlytics',
  );
  const analytics = app.load<{ setUserProperty: jest.Mock }>('@react-native-firebase/analytics');

  const { useAuthOnBoarding } = app.load<typeof import('@/app/providers/AuthOnBoardingProvider')>(
    '@/app/providers/AuthOnBoardingProvider',
  );
  beforeMount?.(app.load);
  let onBoardingValue: ReturnType<typeof useAuthOnBoarding> = {};
  function OnBoardingHandle() {
    onBoardingValue = useAuthOnBoarding();
    return null;
  }
  const { navigationRef } = await mountRoot(app, <OnBoardingHandle />);

  const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  const waitForRoot = (name: string) =>
    app.rtl.waitFor(() => expect(rootRoutes()).toEqual([name]), { timeout: 5000 });
  return {
    ...app,
    navigationRef,
    rootRoutes,
    waitForRoot,
    oneSignal,
    crashlytics,
    analytics,
    onBoarding: () => onBoardingValue,
  };
}

/** A login answer as the services send it, without the legacy swrve block. */
const loginWithoutSwrve = (id: string, serviceId: string) => ({
  token: signToken(id),
  plan: 'PREMIUM',
  news: [1],
  magazines: [10],
  newspapers: [20],
  user: { _id: id, service_id: serviceId, show_onboarding: false },
});

const bearerOf = (request: { headers: Record<string, unknown> }) =>
  String(request.headers.authorization ?? '');

describe('navigate', () => {
  it('logs "NAVIGATOR ERROR" when no container is attached', async () => {
    const app = await freshApp();
    const { navigate } = app.load<typeof import('./navigationRef')>(
      '@/app/navigation/navigationRef',
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    navigate('App');
    expect(warn).toHaveBeenCalledWith('NAVIGATOR ERROR');
    warn.mockRestore();
  });
});

describe('the session restore', () => {
  it.each<[string, string, Start, (() => void) | undefined, number]>([
    ['no token', 'Login', {}, undefined, 1],
    [
      'a token the server refuses',
      'Login',
      { token: signToken(MARIA) },
      () => standin.current.control.fail({ path: VERIFY, status: 403 }),
      1,
    ],
    [
      'a valid token while the server fails',
      'App',
      {
        token: signToken(MARIA),
        authData: { id: MARIA, serviceId: 'TELVO_PREMIUM', userPlans: [] },
      },
      () => standin.current.control.fail({ path: VERIFY, status: 500 }),
      0,
    ],
    ['a valid token', 'App', { token: signToken(MARIA) }, undefined, 0],
    ['an expired token', 'Login', { token: signToken(MARIA, -60) }, undefined, 1],
  ])('%s gives the root route %p', async (_case, root, stored, fault, fakeLogins) => {
    fault?.();
    const app = await start(stored);
    await app.waitForRoot(root);
    // The per-build login is asked for only when no valid session remains.
    expect(standin.current.control.count(FAKE_LOGIN, 'POST')).toBe(fakeLogins);
    // Every verify carried the stored token; without one none is sent.
    const verifies = standin.current.control.requests(VERIFY, 'POST');
    expect(verifies.length > 0).toBe(stored.token !== undefined);
    for (const verify of verifies) expect(bearerOf(verify)).toBe(`Bearer ${stored.token}`);
  });

  describe('with a secure storage that fails to read', () => {
    /** A keychain that refuses its first `failing` reads, as a locked iOS Keychain does. */
    function lockable(load: <T>(path: string) => T, failing: number) {
      const secureStore = load<{ __items: Map<string, string>; getItemAsync: jest.Mock }>(
        'expo-secure-store',
      );
      const keychain = { failing, reads: 0 };
      secureStore.getItemAsync.mockImplementation(async (key: string) => {
        keychain.reads += 1;
        if (keychain.reads <= keychain.failing) throw new Error('User interaction is not allowed.');
        return secureStore.__items.get(key) ?? null;
      });
      return { keychain, items: secureStore.__items };
    }

    it('keeps the token and lands on "App" when a later read succeeds', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const token = signToken(MARIA);
      let lock!: ReturnType<typeof lockable>;
      const app = await start({ token }, (load) => {
        lock = lockable(load, 1);
      });
      await app.waitForRoot('App');
      expect(lock.keychain.reads).toBeGreaterThan(1);
      const verifies = standin.current.control.requests(VERIFY, 'POST');
      // The stored token was sent, not deleted; the server's renewed one replaced it.
      expect(verifies.map(bearerOf)).toEqual([`Bearer ${token}`]);
      expect(lock.items.get('AuthServiceDefaultTokenKey')).toEqual(expect.any(String));
      expect(warn).toHaveBeenCalledWith('SECURE STORAGE READ ERROR', expect.any(String));
      warn.mockRestore();
    });

    it('never deletes the token while reads fail, and reaches "App" once they work', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const token = signToken(MARIA);
      let lock!: ReturnType<typeof lockable>;
      const app = await start({ token }, (load) => {
        lock = lockable(load, Infinity);
      });
      // A few tries, then the sign-in; nothing was sent, nothing removed.
      await app.waitForRoot('Login');
      expect(standin.current.control.count(VERIFY, 'POST')).toBe(0);
      expect(standin.current.control.count(FAKE_LOGIN, 'POST')).toBe(0);
      expect(lock.items.get('AuthServiceDefaultTokenKey')).toBe(token);

      // The keychain answers again; the next change of the session reads the token.
      lock.keychain.failing = 0;
      await app.rtl.act(() =>
        app.storeAuthData({ id: MARIA, serviceId: 'TELVO_PREMIUM', userPlans: [] }),
      );
      await app.waitForRoot('App');
      warn.mockRestore();
    });
    it('reads again when the app comes back to the foreground, then verifies and opens "App"', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const token = signToken(MARIA);
      let lock!: ReturnType<typeof lockable>;
      const onChange = new Set<(state: AppStateStatus) => void>();
      const app = await start({ token }, (load) => {
        lock = lockable(load, Infinity);
        const { AppState } = load<typeof import('react-native')>('react-native');
        jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
          const listener = handler as (state: AppStateStatus) => void;
          if (type === 'change') onChange.add(listener);
          return untyped<NativeEventSubscription>({ remove: () => onChange.delete(listener) });
        });
      });
      const appBecomes = (state: AppStateStatus) =>
        app.rtl.act(async () => onChange.forEach((listener) => listener(state)));

      await app.waitForRoot('Login');
      expect(lock.items.get('AuthServiceDefaultTokenKey')).toBe(token);

      // Still locked: the return to the foreground reads again (three tries at the restore,
      // three at the token check) and stays on the sign-in.
      const readsBefore = lock.keychain.reads;
      await appBecomes('active');
      await app.rtl.waitFor(
        () => expect(lock.keychain.reads).toBeGreaterThanOrEqual(readsBefore + 6),
        { timeout: 5000 },
      );
      expect(app.rootRoutes()).toEqual(['Login']);
      expect(standin.current.control.count(VERIFY, 'POST')).toBe(0);

      // Unlocked: the next return goes on with the restore, once.
      lock.keychain.failing = 0;
      await appBecomes('background');
      await appBecomes('active');
      await app.waitForRoot('App');
      expect(standin.current.control.requests(VERIFY, 'POST').map(bearerOf)).toEqual([
        `Bearer ${token}`,
      ]);
      expect(standin.current.control.count(FAKE_LOGIN, 'POST')).toBe(0);
      // With a session found, the foreground no longer reads the token again.
      expect(onChange.size).toBe(0);
      warn.mockRestore();
    });
  });

  it('hides the splash screen 200 ms after mount', async () => {
    // Time stands still unless the test moves it, so the delay is measured, not raced.
    jest.useFakeTimers();
    try {
      let hide: jest.SpyInstance | undefined;
      const app = await start({}, (load) => {
        const { splashScreen } = load<typeof import('@/integrations/splashScreen')>(
          '@/integrations/splashScreen',
        );
        hide = jest.spyOn(splashScreen, 'hide');
      });
      await app.rtl.act(() => jest.advanceTimersByTimeAsync(199));
      expect(hide).not.toHaveBeenCalled();
      await app.rtl.act(() => jest.advanceTimersByTimeAsync(1));
      expect(hide).toHaveBeenCalledTimes(1);
    } finally {
      // The app was loaded on the stopped clock and its renderer keeps that clock's timers:
      // unmounted on real time, its last act would wait forever and hold the next test.
      await endFreshApp();
      jest.useRealTimers();
    }
  });

  it('starts the mandatory-update check once, at mount, before any sign-in', async () => {
    standin.current.control.fail({
      path: '/auth/v1/verify-update',
      status: 200,
      body: { need_update: true },
    });
    const app = await start();
    await app.waitForRoot('Login');
    await app.rtl.waitFor(() =>
      expect(app.store.getState().modalAlert).toMatchObject({
        isVisible: true,
        alert: { titleProps: { title: 'Atualize seu Voqe Telvo Vizivev' }, keepOnScreen: true },
      }),
    );
    expect(standin.current.control.count('/auth/v1/verify-update', 'POST')).toBe(1);
  });

  it('shows "Loading" until the restore has ended', async () => {
    standin.current.control.fail({ path: VERIFY, delayMs: 600 });
    const app = await start({ token: signToken(MARIA) });
    await app.waitForRoot('Loading');
    await app.waitForRoot('App');
  });

  it('signs a stored fake user out before the token is verified', async () => {
    const app = await start({
      token: signToken('review-user'),
      authData: { id: 'review-user', isFakeUser: true, userPlans: [] },
    });
    await app.waitForRoot('Login');
    // With its token gone there is nothing to verify.
    expect(standin.current.control.count(VERIFY, 'POST')).toBe(0);
    expect(app.oneSignal.OneSignal.User.pushSubscription.optIn).toHaveBeenCalled();
    expect(await app.apiClient.auth.getAuthData()).toBeUndefined();
  });

  it('shows the onboarding before all else, also while the restore runs', async () => {
    standin.current.control.fail({ path: VERIFY, delayMs: 600 });
    const app = await start({
      token: signToken(JOAO),
      authData: { id: JOAO, userPlans: [], user: { showOnboarding: true } },
    });
    await app.waitForRoot('AuthOnBoarding');
    expect(standin.current.control.count(VERIFY, 'POST')).toBe(0);
    await app.rtl.waitFor(() => expect(standin.current.control.count(VERIFY, 'POST')).toBe(1));
    expect(app.rootRoutes()).toEqual(['AuthOnBoarding']);
  });

  it('goes on to "App" when the onboarding ends with a valid token', async () => {
    const app = await start({ token: signToken(JOAO) });
    await app.waitForRoot('AuthOnBoarding');
    // The carousel shows no header; the category step has the shell's own.
    await app.rtl.screen.findByText('Leia o que é importante\npara você');
    expect(app.rtl.screen.queryByText('Minhas Preferências')).toBeNull();
    await app.rtl.act(() => app.navigationRef.navigate('AuthOnBoardingSelectCategoriesScreen'));
    expect(await app.rtl.screen.findByText('Minhas Preferências')).toBeOnTheScreen();
    await app.rtl.act(() => app.onBoarding().finishAuthOnBoarding!());
    await app.waitForRoot('App');
  });
});

describe('after the restore', () => {
  it('follows a sign-out and a new sign-in, adding the push observer once', async () => {
    standin.current.control.fail({
      path: VERIFY,
      status: 200,
      body: loginWithoutSwrve(MARIA, 'TELVO_PREMIUM'),
    });
    standin.current.control.fail({
      path: '/auth/v1/identify',
      status: 200,
      body: loginWithoutSwrve('64b7f0c2a1e4d3b2c1a09873', 'TELVO_EMPRESAS'),
    });
    const app = await start({ token: signToken(MARIA) });
    await app.waitForRoot('App');
    const pushSubscription = app.oneSignal.OneSignal.User.pushSubscription;
    await app.rtl.waitFor(() => expect(pushSubscription.addEventListener).toHaveBeenCalledTimes(1));
    await app.rtl.waitFor(() =>
      expect(app.analytics.setUserProperty).toHaveBeenCalledWith({}, 'serviceId', 'TELVO_PREMIUM'),
    );

    await app.rtl.act(() => app.apiClient.auth.logout());
    await app.waitForRoot('Login');
    await app.rtl.act(async () => {
      await app.apiClient.auth.identify({ cnpj: COMPANY_CNPJ });
    });
    await app.waitForRoot('App');
    await app.rtl.waitFor(() =>
      expect(app.analytics.setUserProperty).toHaveBeenCalledWith({}, 'serviceId', 'TELVO_EMPRESAS'),
    );
    expect(pushSubscription.addEventListener).toHaveBeenCalledTimes(1);

    // The one observer tags the device with the user signed in now.
    app.oneSignal.__listeners.subscriptionChange.forEach((observer) => observer({}));
    await app.rtl.waitFor(() =>
      expect(app.oneSignal.OneSignal.User.addTag).toHaveBeenLastCalledWith(
        'serviceId',
        'TELVO_EMPRESAS',
      ),
    );
    expect(app.oneSignal.__listeners.subscriptionChange).toHaveLength(1);
  });

  it('keeps the push tag "serviceId" on the user signed in: set at sign-in, removed at sign-out', async () => {
    const app = await start({ token: signToken(MARIA) });
    const { addTag, removeTag } = app.oneSignal.OneSignal.User;
    // Each tag call in the order the running root made them.
    const tagCalls = () =>
      [
        ...addTag.mock.calls.map((args, i) => [addTag.mock.invocationCallOrder[i], 'add', ...args]),
        ...removeTag.mock.calls.map((args, i) => [
          removeTag.mock.invocationCallOrder[i],
          'remove',
          ...args,
        ]),
      ]
        .sort(([a], [b]) => Number(a) - Number(b))
        .map(([, ...call]) => call);
    await app.waitForRoot('App');
    await app.rtl.waitFor(() =>
      expect(tagCalls().at(-1)).toEqual(['add', 'serviceId', 'TELVO_PREMIUM']),
    );

    await app.rtl.act(() => app.apiClient.auth.logout());
    await app.waitForRoot('Login');
    await app.rtl.waitFor(() => expect(tagCalls().at(-1)).toEqual(['remove', 'serviceId']));

    await app.rtl.act(async () => {
      await app.apiClient.auth.identify({ cnpj: COMPANY_CNPJ });
    });
    await app.waitForRoot('App');
    await app.rtl.waitFor(() =>
      expect(tagCalls().at(-1)).toEqual(['add', 'serviceId', 'TELVO_EMPRESAS']),
    );
    // No subscription change was reported here: the root itself follows the session.
    expect(tagCalls().filter(([kind]) => kind === 'add')).toEqual([
      ['add', 'serviceId', 'TELVO_PREMIUM'],
      ['add', 'serviceId', 'TELVO_EMPRESAS'],
    ]);
  });

  it('registers no push observer for a login that carries a swrve value', async () => {
    const log = jest.spyOn(console, 'log');
    const app = await start({ token: signToken(MARIA) });
    await app.waitForRoot('App');
    await app.rtl.waitFor(() => expect(log).toHaveBeenCalledWith('swrve voltando pela api !!!'));
    expect(app.oneSignal.OneSignal.User.pushSubscription.addEventListener).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('registers the push observer when a valid token has no stored login', async () => {
    standin.current.control.fail({ path: VERIFY, status: 500 });
    const app = await start({ token: signToken(MARIA) });
    await app.waitForRoot('App');
    const pushSubscription = app.oneSignal.OneSignal.User.pushSubscription;
    await app.rtl.waitFor(() => expect(pushSubscription.addEventListener).toHaveBeenCalledTimes(1));
    expect(app.oneSignal.OneSignal.User.pushSubscription.optIn).toHaveBeenCalled();
  });

  it('loads the favorites once a valid token is found', async () => {
    const app = await start({ token: signToken(MARIA) });
    await app.waitForRoot('App');
    await app.rtl.waitFor(() => {
      const { NEWS, MAGAZINE } = app.store.getState().favorite;
      expect([NEWS.length, MAGAZINE.length]).toEqual([1, 1]);
    });
  });

  it('does not reset the root when a change of the session leaves the token valid', async () => {
    const app = await start({ token: signToken(MARIA) });
    await app.waitForRoot('App');
    const before = app.navigationRef.getRootState()?.routes[0].key;
    await app.rtl.act(() =>
      app.storeAuthData({ id: MARIA, serviceId: 'TELVO_PREMIUM', userPlans: [] }),
    );
    await app.rtl.waitFor(() => expect(app.analytics.setUserProperty).toHaveBeenCalledTimes(2));
    expect(app.navigationRef.getRootState()?.routes[0].key).toBe(before);
  });

  it.each([
    ['BeginSession', ['BeginSession']],
    ['LoginOptions', ['BeginSession', 'LoginOptions']],
    // A stored text that names no sign-in route, or one that needs parameters, opens nothing.
    ['NoSuchRoute', ['BeginSession']],
    ['PinCodeScreen', ['BeginSession']],
  ])(
    'opens the route %p left by a sign-out in the sign-in stack, then clears it',
    async (next, stack) => {
      const app = await start({ token: signToken(MARIA) });
      await app.waitForRoot('App');
      const { zemboServiceUseActions } = app.load<typeof import('@/store/zemboServiceSlice')>(
        '@/store/zemboServiceSlice',
      );
      await app.rtl.act(() =>
        zemboServiceUseActions(app.store.dispatch).logoutWithRoute(next, app.apiClient.auth.logout),
      );
      await app.waitForRoot('Login');
      const signInRoutes = () =>
        app.navigationRef.getRootState()?.routes[0].state?.routes.map((route) => route.name);
      await app.rtl.waitFor(() => expect(signInRoutes()).toEqual(stack));
      expect(app.store.getState().zemboService.nextRoute).toBeUndefined();
    },
  );

  it('opens only "BeginSession" and leaves an empty pending route alone', async () => {
    const app = await start();
    await app.waitForRoot('Login');
    await app.rtl.screen.findByText('Iniciar sessão com a VOQ');
    expect(app.navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name)).toEqual([
      'BeginSession',
    ]);
    expect(app.store.getState().zemboService.nextRoute).toBe('');
  });

  it('lets a screen stacked over the tabs open a tab by its name alone', async () => {
    const app = await start({ token: signToken(MARIA) });
    await app.waitForRoot('App');
    type State = { index?: number; routes: { name: string; state?: State }[] };
    const focusedPath = () => {
      const names: string[] = [];
      let state = app.navigationRef.getRootState() as State | undefined;
      while (state) {
        const route: State['routes'][number] = state.routes[state.index ?? 0];
        names.push(route.name);
        state = route.state;
      }
      return names;
    };
    await app.rtl.act(() => app.navigationRef.navigate('App', { screen: 'SearchScreen' }));
    await app.rtl.waitFor(() => expect(focusedPath()).toEqual(['App', 'SearchScreen']));
    await app.rtl.act(() => app.navigationRef.navigate('NewsStand'));
    expect(focusedPath()).toEqual(['App', 'AppTabs', 'NewsStand', 'NewsStand']);
    // The newsstand loads its sections; their answers land inside the test.
    await networkSettled((work) => app.rtl.act(work));
  });

  it('reports every navigation, nested ones too, by route names alone', async () => {
    const app = await start();
    await app.waitForRoot('Login');
    await app.rtl.act(() => {
      app.navigationRef.navigate('Login', {
        screen: 'PinCodeScreen',
        params: { msisdn: '5511987654321' },
      });
    });
    expect(app.crashlytics.setAttribute).toHaveBeenCalledWith({}, 'RouteName', 'PinCodeScreen');
    expect(app.crashlytics.log).toHaveBeenCalledWith({}, 'RouteName PinCodeScreen');
    const [, , routeList] = app.crashlytics.setAttribute.mock.calls
      .filter(([, name]) => name === 'RouteList')
      .at(-1)!;
    expect(JSON.parse(routeList)).toEqual([
      { name: 'Login', state: { routes: [{ name: 'BeginSession' }, { name: 'PinCodeScreen' }] } },
    ]);
    expect(routeList).not.toContain('5511987654321');
  });
});
