// App tests reach the web services through the configured client too: no log may show a token.
import './noBearerInLogs';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// Every test starts with empty device storage.
beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
});
