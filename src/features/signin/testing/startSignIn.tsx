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
  await app.render(
    <AuthDataProvider>
      <AuthOnBoardingProvider>
        <Routes />
        <ModalAlert />
      </AuthOnBoardingProvider>
    </AuthDataProvider>,
  );
  const { screen, waitFor } = app.rtl;
  const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  const signInRoutes = () =>
    navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
  const waitForRoot = (name: string) =>
    waitFor(() => expect(rootRoutes()).toEqual([name]), { timeout: 10000 });
  await screen.findByText('Iniciar sessão com a VOQ', {}, { timeout: 10000 });
  return { ...app, screen, navigationRef, rootRoutes, signInRoutes, waitForRoot };
}
