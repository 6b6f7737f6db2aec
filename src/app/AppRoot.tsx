/*
 * Builds the root component: it nests the app's providers, holds the screens and managers back
 * until the stored state and the fonts are ready, and exports the result wrapped for over-the-air
 * updates. The polyfills come first because imports are evaluated in source order, so they are in
 * place before the other modules load. The store's provider sits above the theme provider, which
 * selects from it, and above the gate, so a theme is drawn even while the gate is closed.
 */
import './startupPolyfills';

import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { silenceNewsStandNestingWarning } from '@/app/navigation/newsStandNesting';
import { DownloadManager } from '@/features/newsstand/components/DownloadManager';
import { ReadEventManager } from '@/features/newsstand/components/ReadEventManager';
import { withOverTheAirUpdates } from '@/integrations/overTheAirUpdates';
import { persistor, store } from '@/store/store';
import { ToastProvider } from '@/ui/components/ToastProvider';
import { useAppFonts } from '@/ui/fonts';

import { AppsFlyerProvider } from './AppsFlyerProvider';
import { AppThemeProvider } from './AppThemeProvider';
import { ModalAlert } from './components/ModalAlert';
import { firebaseLogs } from './firebaseLogs';
import { Routes } from './navigation/Routes';
import { AuthDataProvider } from './providers/AuthDataProvider';
import { AuthOnBoardingProvider } from './providers/AuthOnBoardingProvider';
import { BottomBarProvider } from './providers/BottomBarProvider';
import { NetworkProvider } from './providers/NetworkProvider';
import { startPushJobs } from './pushSetup';
import { RequestTrackingAuthorizationIOSProvider } from './RequestTrackingAuthorizationIOSProvider';
import { APPS_FLYER_CONFIG } from './utils/constants';

function AppRoot() {
  // A font that fails to load falls back to the system's; it never keeps the app from starting.
  const [fontsLoaded, fontsError] = useAppFonts();
  // Settled means loaded or failed: [false, null] gives false and keeps the routes out, while
  // [true, null] and [false, error] both give true.
  const fontsSettled = fontsLoaded || fontsError !== null;

  // The empty list runs this once per mount. The effect belongs to the component above the gate,
  // so it waits for neither the stored state nor the fonts.
  useEffect(() => {
    startPushJobs();
  }, []);

  return (
    <AppsFlyerProvider {...APPS_FLYER_CONFIG}>
      <Provider store={store}>
        <AppThemeProvider>
          <BottomBarProvider>
            <ToastProvider>
              {/* Nothing below the gate mounts before the stored state is back. */}
              <PersistGate persistor={persistor}>
                {fontsSettled ? (
                  <NetworkProvider>
                    <AuthDataProvider>
                      <AuthOnBoardingProvider>
                        <RequestTrackingAuthorizationIOSProvider />
                        <Routes />
                        <ModalAlert />
                        <DownloadManager />
                        <ReadEventManager />
                      </AuthOnBoardingProvider>
                    </AuthDataProvider>
                  </NetworkProvider>
                ) : null}
              </PersistGate>
            </ToastProvider>
          </BottomBarProvider>
        </AppThemeProvider>
      </Provider>
    </AppsFlyerProvider>
  );
}

// Runs when the module loads, before the first render.
LogBox.ignoreAllLogs();
silenceNewsStandNestingWarning();
firebaseLogs();

/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time and remount the whole tree.
 */
export default withOverTheAirUpdates(AppRoot);
