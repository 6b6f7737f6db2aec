import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './src/app/AppRoot';
import { registerBackgroundPushHandler } from './src/app/pushSetup';
import { splashScreen } from './src/integrations/splashScreen';

// Before anything renders: the splash stays up until the root routing hides it, instead of
// dropping at the first frame and showing a blank screen before "Loading".
void splashScreen.preventAutoHide();

export const REGISTRATION = { name: 'VoqTelvo', displayName: 'VOQ Telvo' };

// Background messages arrive while no screen is shown: the handler needs nothing of the root.
registerBackgroundPushHandler();

AppRegistry.registerComponent(REGISTRATION.name, () => AppRoot);
// Expo's native shells and the web build start the component registered as "main".
registerRootComponent(AppRoot);
