import { rehydrated } from '@test/rehydrated';
import { settleAtTestEnd } from '@test/settleAtTestEnd';
import { ASYNC_TIMEOUT_MS } from '@test/timeouts';
import type { ReactElement } from 'react';

type Rtl = typeof import('@testing-library/react-native/pure');
type StoreModule = typeof import('@/store/store');
type ApiClientModule = typeof import('@/app/apiClient');

/**
 * Loads the app's module graph afresh, as a new run of the app does: its own store, client,
 * storage adapter and module-level state. The client's storage adapter is bound to the store of
 * the graph it loads with, so a test that signs in through the client and reads the session
 * through the providers needs the whole graph to itself. Modules the test uses must be taken
 * through `load` (React and the test renderer included), never imported at the top of the file.
 */
let running: Rtl | undefined;
let forgetRenderer: (() => void) | undefined;

/** Unmounts what the last fresh app rendered; call it after each test. */
export async function endFreshApp() {
  forgetRenderer?.();
  forgetRenderer = undefined;
  await running?.cleanup();
  running = undefined;
}

export async function freshApp() {
  await endFreshApp();
  jest.resetModules();
  // Required at run time, after the reset: an import would bind the graph loaded before it.

  const load = <T,>(path: string): T => require(path) as T;
  // The fresh HTTP client takes Node's adapter again, so requests still reach the stand-in.
  load('./nodeHttp');
  // The pure entry registers no test hooks of its own (this runs inside a test); its matchers
  // are taken from the same fresh graph, so they look at this renderer's screen.
  const rtl = load<Rtl>('@testing-library/react-native/pure');
  // A fresh copy starts from the library's defaults: it waits as long as the file's own does.
  rtl.configure({ asyncUtilTimeout: ASYNC_TIMEOUT_MS });
  load('@testing-library/react-native/dist/matchers/extend-expect');
  running = rtl;
  forgetRenderer = settleAtTestEnd(rtl.act, rtl.cleanup);
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const { Provider } = load<typeof import('react-redux')>('react-redux');
  const { SafeAreaProvider } = load<typeof import('react-native-safe-area-context')>(
    'react-native-safe-area-context',
  );
  const { ThemeProvider } = load<typeof import('@/ui/ThemeProvider')>('@/ui/ThemeProvider');
  const { lightTheme } = load<typeof import('@/ui/theme/themes')>('@/ui/theme/themes');
  const { ToastProvider } = load<typeof import('@/ui/components/ToastProvider')>(
    '@/ui/components/ToastProvider',
  );
  const { store, persistor } = load<StoreModule>('@/store/store');
  const { apiClient } = load<ApiClientModule>('@/app/apiClient');
  const { zemboServiceStorage, TOKEN_KEY } = load<typeof import('@/store/zemboServiceStorage')>(
    '@/store/zemboServiceStorage',
  );

  // As the persistence gate does: nothing mounts before the stored state is back.
  await rehydrated(persistor);

  const wrap = (ui: ReactElement) => (
    <Provider store={store}>
      <SafeAreaProvider>
        <ThemeProvider theme={lightTheme}>
          {/* As the root does: bookmarks and downloads confirm by toast. */}
          <ToastProvider>{ui}</ToastProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
  const render = (ui: ReactElement) => rtl.render(wrap(ui));

  /** Puts a login summary into the session as the client stores it. */
  const storeAuthData = (authData: object | undefined) =>
    authData === undefined
      ? zemboServiceStorage.removeItem(`${TOKEN_KEY}_data`)
      : zemboServiceStorage.setItem(`${TOKEN_KEY}_data`, JSON.stringify(authData));

  return { load, rtl, store, persistor, apiClient, render, wrap, storeAuthData, TOKEN_KEY };
}
