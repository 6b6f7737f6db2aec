// App tests reach the web services through the configured client too: no log may show a token.
import './noBearerInLogs';
// Nor any console.error or console.warn a test did not ask for.
import './failOnConsole';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// Every test starts with empty device storage.
beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
});
