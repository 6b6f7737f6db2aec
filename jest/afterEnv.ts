// Timers the app leaves running at a file's end do not hold the worker open; first, so the test
// library and the app take the wrapped functions.
import './unrefTimers';
// App tests reach the web services through the configured client too: no log may show a token.
import './noBearerInLogs';
// Nor any console.error or console.warn a test did not ask for.
import './failOnConsole';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, configure } from '@testing-library/react-native/pure';
import * as SecureStore from 'expo-secure-store';

import { settleAtTestEnd } from './settleAtTestEnd';
import { ASYNC_TIMEOUT_MS } from './timeouts';

// One time-out for every findBy and waitFor of the suite, sized for a busy machine: Testing
// Library's default second runs out while answers and lazy screens are still on their way.
configure({ asyncUtilTimeout: ASYNC_TIMEOUT_MS });

// The screens a test rendered get their pending answers and are unmounted before the console is
// checked. The benchmarks run on React's production build, which has no act and renders nothing
// to settle.
if (process.env.NODE_ENV !== 'production') beforeEach(() => settleAtTestEnd(act, cleanup));

// Every test starts with empty device storage.
beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
});
