import { networkSettledWith } from '@test/networkSettle';
import type { ReactNode } from 'react';

import type { freshApp } from './freshApp';

type FreshApp = Awaited<ReturnType<typeof freshApp>>;

/**
 * Renders a fresh app's root routing as the root mounts it below the persistence gate: the
 * session providers, the routes and the alert modal, over the graph's real store and client.
 * `beside` is drawn next to the routes, inside the providers (a probe of what they offer).
 */
export async function mountRoot(app: FreshApp, beside?: ReactNode) {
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
        {beside}
      </AuthOnBoardingProvider>
    </AuthDataProvider>,
  );
  const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  /** The routes of the stack the root shows (the sign-in's, the onboarding's). */
  const innerRoutes = () =>
    navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
  // The screens the new root shows load their data (the feed's blocks): those answers land
  // inside the test, not after it.
  const waitForRoot = async (name: string) => {
    await app.rtl.waitFor(() => expect(rootRoutes()).toEqual([name]));
    await networkSettledWith(app.rtl.act);
  };
  return { navigationRef, rootRoutes, innerRoutes, waitForRoot };
}
