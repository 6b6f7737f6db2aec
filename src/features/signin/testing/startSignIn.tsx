import { networkSettledWith } from '@test/networkSettle';

import { endFreshApp, freshApp } from '@/app/testing/freshApp';

export { endFreshApp };

/**
 * The app as the root mounts it without a session: the root routing with the real sign-in
 * stack, the alert modal and the session providers, over the real store and client.
 */
export async function startSignIn() {
  const app = await freshApp();
  const { Routes } = app.load<typeof import('@/app/navigation/Routes')>('@/app/navigation/Routes');
  const { navigationRef } = app.load<typeof import('@/app/navigation/navigationRef')>(
    '@/app/navigation/navigationRef',
  );
  const { AuthDataProvider } = app.load<typeof import('@/app/providers/AuthDataProvider')>(
    '@/app/providers/AuthDataProvider',
  );
  const { AuthOnBoardingProvider } = app.load<
    typeof import('@/app/providers/AuthOnBoardingProvider')
  >('@/app/providers/AuthOnBoardingProvider');
  const { ModalAlert } = app.load<typeof import('@/app/components/ModalAlert')>(
    '@/app/components/ModalAlert',
  );
  // As the root does: the feed's bookmarks confirm by toast.
  const { ToastProvider } = app.load<typeof import('@/ui/components/ToastProvider')>(
    '@/ui/components/ToastProvider',
  );
  await app.render(
    <ToastProvider>
      <AuthDataProvider>
        <AuthOnBoardingProvider>
          <Routes />
          <ModalAlert />
        </AuthOnBoardingProvider>
      </AuthDataProvider>
    </ToastProvider>,
  );
  const { screen, waitFor } = app.rtl;
  const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  const signInRoutes = () =>
    navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
  // The screens the new root shows load their data (the feed's blocks): those answers land
  // inside the test, not after it.
  const waitForRoot = async (name: string) => {
    await waitFor(() => expect(rootRoutes()).toEqual([name]), { timeout: 10000 });
    await networkSettledWith(app.rtl.act);
  };
  await screen.findByText('Iniciar sessão com a VOQ', {}, { timeout: 10000 });
  return { ...app, screen, navigationRef, rootRoutes, signInRoutes, waitForRoot };
}

// The alert modal's library warns once that its scheduler is deprecated, and the toast library
// that React Native's SafeAreaView is; the steps log absorbed failures under labels ending in
// "ERROR". Anything else a test prints is a fault.
const EXPECTED_WARNINGS = [
  /^InteractionManager has been deprecated/,
  /^SafeAreaView has been deprecated/,
  /^[A-Z ]+ ERROR$/,
];

/** Silences the console for a test and gives the check that it warned only as expected. */
export function watchConsole() {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error');
  return {
    warn,
    expectQuiet() {
      const unexpected = warn.mock.calls.filter(
        ([first]) => !EXPECTED_WARNINGS.some((pattern) => pattern.test(String(first))),
      );
      expect(unexpected).toEqual([]);
      expect(error).not.toHaveBeenCalled();
    },
  };
}
