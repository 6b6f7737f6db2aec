import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './src/app/AppRoot';
import { registerBackgroundPushHandler } from './src/app/pushSetup';

export const REGISTRATION = { name: 'VoqTelvo', displayName: 'VOQ Telvo' };

// Background messages arrive while no screen is shown: the handler needs nothing of the root.
registerBackgroundPushHandler();

AppRegistry.registerComponent(REGISTRATION.name, () => AppRoot);
// Expo's native shells and the web build start the component registered as "main".
registerRootComponent(AppRoot);
