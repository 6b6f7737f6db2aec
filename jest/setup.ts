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

// --- PDF view (react-native-pdf) ---
// Reads the file the view is given, as the native view does: a missing file or one that is not a
// PDF reports an error, and only local files and web addresses are accepted. Once open it shows
// the asked page (from 1, clamped to the document) and reports it; `__pdfViews` lets a test turn
// pages as a swipe would.
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  const nodeFs = require('fs');
  const views: { props: Record<string, any>; turnTo(page: number): void }[] = [];
  function Pdf(props: Record<string, any>) {
    const uri: unknown = props.source?.uri;
    if (typeof uri !== 'string' || !/^(file|https?):\/\//.test(uri)) {
      throw new Error('react-native-pdf: source.uri must be a file:// or web address');
    }
    const latest = React.useRef(props);
    latest.current = props;
    const pages = React.useRef(0);
    const shown = React.useRef(0);
    React.useEffect(() => {
      let bytes: Buffer | undefined;
      try {
        bytes = nodeFs.readFileSync(decodeURI(uri.replace(/^file:\/\//, '')));
      } catch {
        bytes = undefined;
      }
      if (!bytes || bytes.subarray(0, 5).toString('latin1') !== '%PDF-') {
        latest.current.onError?.(new Error('Load pdf failed'));
        return;
      }
      pages.current = Math.max(
        1,
        (bytes.toString('latin1').match(/\/Type\s*\/Page(?!s)/g) ?? []).length,
      );
      const view = {
        props: latest.current,
        turnTo(page: number) {
          const clamped = Math.min(Math.max(page, 1), pages.current);
          if (clamped === shown.current) return;
          shown.current = clamped;
          latest.current.onPageChanged?.(clamped, pages.current);
        },
      };
      views.push(view);
      latest.current.onLoadComplete?.(pages.current, uri, { width: 300, height: 400 });
      view.turnTo(latest.current.page ?? 1);
      return () => {
        views.splice(views.indexOf(view), 1);
      };
      // The document opens once per address.
    }, [uri]);
    return React.createElement(View, { testID: 'pdf-view', style: props.style });
  }
  return { __esModule: true, default: Pdf, __pdfViews: views };
});

// --- Web view (react-native-webview) ---
// Needs a source with an address or HTML, as the native view does; `__webViews` holds the shown
// views' props so a test can end a page load.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const views: Record<string, any>[] = [];
  function WebView(props: Record<string, any>) {
    if (typeof props.source?.uri !== 'string' && typeof props.source?.html !== 'string') {
      throw new Error('react-native-webview: source needs a uri or html');
    }
    React.useEffect(() => {
      views.push(props);
      return () => {
        views.splice(views.indexOf(props), 1);
      };
    });
    return React.createElement(View, { testID: 'web-view', style: props.style });
  }
  return { __esModule: true, WebView, default: WebView, __webViews: views };
});

// --- Picture sizes (the native image loader) ---
// jest-expo's loader answers only the callback form that React Native no longer uses, and then
// throws. This one answers the promise form: a size for a web, file or data address, a rejection
// for anything else, as the native loader does.
{
  const { NativeModules } = require('react-native');
  const loader = {
    prefetchImage: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
    getSize: jest.fn(async (uri: string) => {
      if (!/^(https?|file|data):/.test(uri)) throw new Error(`Unsupported image address: ${uri}`);
      return { width: 720, height: 960 };
    }),
    getSizeWithHeaders: jest.fn(async (uri: string) => {
      if (!/^(https?|file|data):/.test(uri)) throw new Error(`Unsupported image address: ${uri}`);
      return { width: 720, height: 960 };
    }),
  };
  for (const name of ['ImageLoader', 'ImageViewManager']) {
    Object.defineProperty(NativeModules, name, {
      configurable: true,
      enumerable: true,
      get: () => loader,
    });
  }
}
