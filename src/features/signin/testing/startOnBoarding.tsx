import { networkSettledWith } from '@test/networkSettle';
import { signToken } from '@test/standin';

import { freshApp } from '@/app/testing/freshApp';
import type { PreferenceCategory } from '@/services/profileService';

/** Carla, the stand-in's new customer whose onboarding is due. */
export const CARLA = '64b7f0c2a1e4d3b2c1a09875';

/**
 * The app as it starts for a user whose onboarding is due: the root routing with the real
 * onboarding stack, the alert modal and the session providers, over the real store and client.
 * The user's categories on the server are set first to `stored`, and the stand-in's request
 * log is cleared after that.
 */
export async function startOnBoarding(
  control: { reset(): void },
  stored: PreferenceCategory[] = [],
) {
  const app = await freshApp();
  const { zemboServiceStorage, TOKEN_KEY } = app.load<typeof import('@/store/zemboServiceStorage')>(
    '@/store/zemboServiceStorage',
  );
  await zemboServiceStorage.setItem(TOKEN_KEY, signToken(CARLA));
  // The onboarding is due from the stored login, whatever the server says of it afterwards.
  await app.storeAuthData({ id: CARLA, userPlans: ['NW'], user: { showOnboarding: true } });
  await app.apiClient.profile.setUserPreferences(stored);
  // The test sees the app's requests only.
  control.reset();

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
  const innerRoutes = () =>
    navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
  // The screens the new root shows load their data (the feed's blocks): those answers land
  // inside the test, not after it.
  const waitForRoot = async (name: string) => {
    await waitFor(() => expect(rootRoutes()).toEqual([name]), { timeout: 10000 });
    await networkSettledWith(app.rtl.act);
  };
  await screen.findByText('Leia o que é importante\npara você', {}, { timeout: 10000 });
  return { ...app, screen, navigationRef, rootRoutes, innerRoutes, waitForRoot };
}
