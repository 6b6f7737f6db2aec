import { signToken } from '@test/standin';

import type { PreferenceCategory } from '@/services/profileService';

import { freshApp } from '../freshApp';
import { mountRoot } from '../mountRoot';

/** Carla, the stand-in's new customer whose onboarding is due. */
export const CARLA = '64b7f0c2a1e4d3b2c1a09875';

/**
 * The app as it starts for a user whose onboarding is due, on the onboarding's first screen. The
 * user's categories on the server are set first to `stored`, and the stand-in's request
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

  const root = await mountRoot(app);
  const { screen } = app.rtl;
  await screen.findByText('Leia o que é importante\npara você');
  return { ...app, ...root, screen };
}
