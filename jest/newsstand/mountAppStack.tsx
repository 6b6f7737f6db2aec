import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { renderWithProviders } from '@test/render';
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppStackNavigator } from '@/app/navigation/AppStackNavigator';
import type { AllRoutesParamList } from '@/app/navigation/types';
import { AuthDataProvider } from '@/app/providers/AuthDataProvider';
import { BottomBarProvider } from '@/app/providers/BottomBarProvider';
import { NetworkProvider } from '@/app/providers/NetworkProvider';
import { createAppStore } from '@/store/store';
import { ToastProvider } from '@/ui/designSystem';

export type TestApp = ReturnType<typeof createAppStore>;

// A test's store keeps persisting after the test: its last writes are let through and then
// stopped, so the next test starts from the empty storage it is given.
const mountedApps: TestApp[] = [];
afterEach(async () => {
  for (const app of mountedApps.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
});

export async function bootstrapped({ persistor }: TestApp) {
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

/**
 * The signed-in app stack with the real store and providers; `open` navigates as a screen would.
 * `prepare` runs on the store before anything is drawn.
 */
export async function mountAppStack(prepare?: (app: TestApp) => void | Promise<void>) {
  const app = createAppStore();
  mountedApps.push(app);
  await bootstrapped(app);
  await prepare?.(app);
  const ref = createNavigationContainerRef<AllRoutesParamList>();
  const rendered = await renderWithProviders(
    <BottomBarProvider>
      <ToastProvider>
        <NetworkProvider>
          <AuthDataProvider>
            <NavigationContainer ref={ref} navigationInChildEnabled>
              <AppStackNavigator />
            </NavigationContainer>
          </AuthDataProvider>
        </NetworkProvider>
      </ToastProvider>
    </BottomBarProvider>,
    { store: app.store },
  );
  const open = async <Name extends keyof AllRoutesParamList>(
    name: Name,
    params: AllRoutesParamList[Name],
  ) => {
    await act(async () => {
      // The typed overloads of navigate do not take a generic name.
      (ref.navigate as (n: string, p?: object) => void)(name, params as object | undefined);
    });
  };
  const currentRoute = () => ref.getCurrentRoute();
  /** The device's network comes or goes, as the connectivity library reports it. */
  const network = async (reachable: boolean) => {
    // The connectivity library's Jest double records every listener the app registered.
    const { addEventListener } = jest.requireMock('@react-native-community/netinfo') as {
      addEventListener: jest.Mock;
    };
    const listeners = addEventListener.mock.calls.map(([listener]) => listener);
    await act(async () => {
      for (const listener of listeners)
        listener({ isConnected: reachable, isInternetReachable: reachable });
    });
  };
  return { ...rendered, app, store: app.store, ref, open, currentRoute, network };
}

/** The edition detail has its edition and has drawn the publication's logo (fetched apart). */
export async function detailReady() {
  await screen.findByRole('button', { name: 'LER AGORA' });
  await waitFor(() => expect(screen.getByTestId('publisher').children.length).toBeGreaterThan(0));
}
