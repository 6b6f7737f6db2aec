// The one place where native modules and SDKs that cannot run in Node are replaced.

// Each Jest worker process gets its own stand-in port, below the ephemeral range and apart from
// other Jest runs on the machine, so app tests reach a real server (see jest/standin.ts) and the
// build settings point at it, as the web preview's do.
process.env.VOQ_STANDIN_ORIGIN = `http://127.0.0.1:${10000 + (process.pid % 20000)}`;

// The native manifest is not there in Node: expose the evaluated app config as the build's one.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('../app.config').default({ config: {} });
  const constants = { ...actual.default, expoConfig };
  return { __esModule: true, ...actual, default: constants };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Expo's fetch runs on a native module that Jest does not have; the double sends the request
// through Node's HTTP, as the app's client does (jest/nodeHttp.ts).
jest.mock('expo/src/winter/fetch', () => ({
  fetch: (input: RequestInfo | URL, init?: RequestInit) => {
    const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
    if (!nodeFetch) throw new TypeError('fetch is not available before the Jest setup ran');
    return nodeFetch(input, init);
  },
}));

// expo-secure-store is a silent auto-mock under jest-expo; an in-memory keychain makes token
// code testable through the real wrapper.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// --- Push, crash reports, analytics, performance, attribution (native SDKs) ---
jest.mock('react-native-onesignal', () => {
  const listeners: Record<string, ((event: unknown) => void)[]> = {};
  const on = (name: string) => (_event: string, listener: (event: unknown) => void) => {
    (listeners[name] ??= []).push(listener);
  };
  return {
    __listeners: listeners,
    LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
    OneSignal: {
      initialize: jest.fn(),
      setConsentRequired: jest.fn(),
      Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
      Notifications: {
        requestPermission: jest.fn(async () => true),
        addEventListener: jest.fn(on('notificationClick')),
      },
      InAppMessages: { addEventListener: jest.fn(on('inAppMessageClick')) },
      User: {
        addTag: jest.fn(),
        removeTag: jest.fn(),
        pushSubscription: {
          addEventListener: jest.fn(on('subscriptionChange')),
          getIdAsync: jest.fn(async () => 'onesignal-user-id'),
          getTokenAsync: jest.fn(async () => 'push-token'),
          getOptedInAsync: jest.fn(async () => true),
          optIn: jest.fn(),
          optOut: jest.fn(),
        },
      },
    },
  };
});

jest.mock('@react-native-firebase/messaging', () => {
  const handlers: {
    message: ((m: unknown) => unknown)[];
    tokenRefresh: ((t: string) => unknown)[];
    background?: (m: unknown) => Promise<void>;
  } = { message: [], tokenRefresh: [] };
  return {
    __handlers: handlers,
    getMessaging: jest.fn(() => ({})),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    onMessage: jest.fn((_m: unknown, handler: (m: unknown) => unknown) => {
      handlers.message.push(handler);
      return () => undefined;
    }),
    onTokenRefresh: jest.fn((_m: unknown, handler: (t: string) => unknown) => {
      handlers.tokenRefresh.push(handler);
      return () => undefined;
    }),
    setBackgroundMessageHandler: jest.fn((_m: unknown, handler: (m: unknown) => Promise<void>) => {
      handlers.background = handler;
    }),
  };
});

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttribute: jest.fn(async () => null),
  setAttributes: jest.fn(async () => null),
}));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  setUserProperty: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
}));

jest.mock('@react-native-firebase/perf', () => {
  const traces: { name: string; attributes: Record<string, string>; stopped: boolean }[] = [];
  return {
    __traces: traces,
    getPerformance: jest.fn(() => ({})),
    trace: jest.fn((_p: unknown, name: string) => {
      const record = { name, attributes: {} as Record<string, string>, stopped: false };
      traces.push(record);
      return {
        start: jest.fn(async () => undefined),
        stop: jest.fn(async () => {
          record.stopped = true;
        }),
        putAttribute: jest.fn((key: string, value: string) => {
          record.attributes[key] = value;
        }),
      };
    }),
  };
});

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(),
    onInstallConversionData: jest.fn(() => () => undefined),
    onAppOpenAttribution: jest.fn(() => () => undefined),
    logEvent: jest.fn(async () => 'ok'),
  },
}));

// The app's own native part and the location SDK are native modules without a JS package.
{
  const { NativeModules } = require('react-native');
  NativeModules.IuLibraryModule = {
    invokeFCM: jest.fn(),
    refreshToken: jest.fn(),
    setClientAttributes: jest.fn(),
  };
  const flowsenseMethods = [
    'startFlowsenseService',
    'stopFlowsenseService',
    'requestLocationAuthorizationStatusAsync',
    'requestWhenInUseAuthorizationWithCallback',
    'requestAlwaysAuthorizationWithCallback',
    'requestWhenInUseAuthorization',
    'requestAlwaysAuthorization',
    'startMonitoringLocation',
    'updatePartnerUserID',
    'updateEmail',
    'updatePhoneNumber',
    'setKeyValueNumber',
    'setKeyValueString',
    'setKeyValueBoolean',
    'setKeyValueDate',
    'commitChanges',
    'inAppEvent',
    'inAppEventLocalized',
    'sendMessageToFlowsense',
    'requestPushToken',
    'isAtHome',
    'isAtWork',
    'pushNotificationsEnabled',
    'smsEnabled',
    'emailEnabled',
    'createNotificationChannel',
    'addListener',
    'removeListeners',
  ];
  NativeModules.FlowsenseSDK = Object.fromEntries(flowsenseMethods.map((m) => [m, jest.fn()]));
}

// The file-system module is native: its Node twin writes real files under a temporary folder and
// downloads over real HTTP, so the download managers run whole against the stand-in.
jest.mock('@dr.pogodin/react-native-fs', () => require('../src/integrations/nodeFileSystem'));

// --- Tracking consent (App Tracking Transparency) ---
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));

// --- Installed build (expo-application) ---
// jest-expo's auto-mock answers "mock" for the build number; the stand-in refuses a non-numeric
// version, so every start-up's update check would fail and log. Give it the configured build.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeBuildVersion: '1',
  nativeApplicationVersion: '1.0.0',
}));

// --- Over-the-air updates (expo-updates) ---
// The auto-mock's calls answer nothing; these answer "no update" until a test says otherwise.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
}));
