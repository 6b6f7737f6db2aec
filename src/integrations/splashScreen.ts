import * as SplashScreen from 'expo-splash-screen';

/** The platform's splash screen stays up until the root routing hides it. */
export const splashScreen = {
  preventAutoHide: () => SplashScreen.preventAutoHideAsync().catch(() => false),
  hide: () => SplashScreen.hideAsync().catch(() => undefined),
};
