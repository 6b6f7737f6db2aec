import './startupPolyfills';

import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { withOverTheAirUpdates } from '@/integrations/overTheAirUpdates';
import { persistor, store } from '@/store/store';

import { AppsFlyerProvider } from './AppsFlyerProvider';
import { AppThemeProvider } from './AppThemeProvider';
import { firebaseLogs } from './firebaseLogs';
import LoadingScreen from './LoadingScreen';
import { startPushJobs } from './pushSetup';
import { RequestTrackingAuthorizationIOSProvider } from './RequestTrackingAuthorizationIOSProvider';
import { settings } from './settings';

export const APPS_FLYER_CONFIG = {
  appId: settings.appsFlyer.appId,
  devKey: settings.appsFlyer.devKey,
  isDebug: false,
};

function AppRoot() {
  useEffect(() => {
    startPushJobs();
  }, []);

  return (
    <AppsFlyerProvider {...APPS_FLYER_CONFIG}>
      <Provider store={store}>
        <AppThemeProvider>
          {/* Nothing below the gate mounts before the stored state is back. */}
          <PersistGate persistor={persistor}>
            <RequestTrackingAuthorizationIOSProvider />
            <LoadingScreen />
          </PersistGate>
        </AppThemeProvider>
      </Provider>
    </AppsFlyerProvider>
  );
}

LogBox.ignoreAllLogs();
firebaseLogs();

export default withOverTheAirUpdates(AppRoot);
