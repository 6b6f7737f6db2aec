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
    setItemAsync: jest.fn(async (key: string, value: unknown) => {
      // As the native module does: only texts are stored.
      if (typeof value !== 'string') {
        throw new Error('Invalid value provided to SecureStore. Values must be strings.');
      }
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// --- fetch (expo/fetch runs on a native module) ---
// The app's module graph installs expo's fetch as the global one; in Node it goes through the
// loopback fetch of the HTTP set-up instead, which reaches the stand-in and nothing else.
jest.mock('expo/src/winter/fetch', () => ({
  fetch: require('./nodeHttp').loopbackFetch,
}));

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

// Like the SDK, the first getCrashlytics() wraps the global error handler in place at that moment
// with its own, which behaves as the build's firebase.json says; recordError ignores non-Errors.
// `__reports` holds every error that would reach the console, whoever recorded it.
jest.mock('@react-native-firebase/crashlytics', () => {
  const config = require('../firebase.json')['react-native'] ?? {};
  const generatesOnCrash = config.crashlytics_is_error_generation_on_js_crash_enabled ?? true;
  const chains = config.crashlytics_javascript_exception_handler_chaining_enabled ?? true;
  const reports: Error[] = [];
  const state = { handlerInstalled: false };
  const errorUtils = () => (globalThis as { ErrorUtils?: typeof ErrorUtils }).ErrorUtils;
  return {
    __reports: reports,
    __resetHandler: () => {
      state.handlerInstalled = false;
    },
    getCrashlytics: jest.fn(() => {
      const utils = errorUtils();
      if (!state.handlerInstalled && utils) {
        state.handlerInstalled = true;
        const original = utils.getGlobalHandler();
        utils.setGlobalHandler((error: unknown, fatal?: boolean) => {
          if (!(error instanceof Error)) return original(error, fatal);
          if (generatesOnCrash) {
            reports.push(error);
            // Without chaining the SDK crashes the app natively with the error.
            if (!chains) return undefined;
          }
          return chains ? original(error, fatal) : undefined;
        });
      }
      return {};
    }),
    log: jest.fn(),
    recordError: jest.fn((_crashlytics: unknown, error: unknown) => {
      if (!(error instanceof Error)) {
        console.warn(
          'firebase.crashlytics().recordError(*) expects an instance of Error. Non Errors will be ignored.',
        );
        return;
      }
      reports.push(error);
    }),
    setAttribute: jest.fn(async () => null),
    setAttributes: jest.fn(async () => null),
  };
});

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

// --- Root view background (expo-system-ui) ---
// The native module takes a processed colour; like it, the double refuses what is not a colour.
jest.mock('expo-system-ui', () => {
  const { processColor } = require('react-native');
  return {
    setBackgroundColorAsync: jest.fn(async (color: string | null) => {
      if (color !== null && processColor(color) == null) throw new Error(`Invalid color ${color}`);
    }),
    getBackgroundColorAsync: jest.fn(async () => null),
  };
});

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

// The system version is a native constant that Node lacks: the tests run as iOS 17, where
// Sign in with Apple exists.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({
      forceTouchAvailable: false,
      interfaceIdiom: 'phone',
      osVersion: '17.4',
      systemName: 'iOS',
      reactNativeVersion: { major: 1000, minor: 0, patch: 0, prerelease: undefined },
    }),
  },
}));

// --- Sign in with Apple (expo-apple-authentication) ---
// Answers come from `__answers`, one per request: a credential, or an error to reject with. As
// the platform does, a request with an unknown scope is refused, and one nobody answers fails.
jest.mock('expo-apple-authentication', () => {
  const answers: unknown[] = [];
  const AppleAuthenticationScope = { FULL_NAME: 0, EMAIL: 1 };
  const fail = (code: string, message: string) => Object.assign(new Error(message), { code });
  return {
    __answers: answers,
    AppleAuthenticationScope,
    isAvailableAsync: jest.fn(async () => true),
    signInAsync: jest.fn(async (options?: { requestedScopes?: number[] }) => {
      const known = Object.values(AppleAuthenticationScope);
      if ((options?.requestedScopes ?? []).some((scope) => !known.includes(scope))) {
        throw fail('ERR_INVALID_SCOPE', 'Invalid scope');
      }
      const answer = answers.shift();
      if (answer === undefined) throw fail('ERR_REQUEST_UNKNOWN', 'The authorization failed');
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
});

// --- Google Sign-In: the library's JS runs over a double of its native module ---
// Answers come from `__state.answers`: a user record, or an error code to reject with; nobody
// choosing an account is a cancellation. As the native module does, it refuses a sign-in before
// `configure` and a second one while the first runs.
jest.mock(
  '../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
  () => {
    const codes = {
      SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
      IN_PROGRESS: 'IN_PROGRESS',
      PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
      SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
      SCOPES_ALREADY_GRANTED: 'SCOPES_ALREADY_GRANTED',
    };
    const state = {
      configured: undefined as undefined | { webClientId?: string; offlineAccess?: boolean },
      signedIn: false,
      running: false,
      answers: [] as unknown[],
    };
    const fail = (code: string) => Object.assign(new Error(`Google sign-in: ${code}`), { code });
    return {
      __state: state,
      NativeModule: {
        getConstants: () => codes,
        configure: jest.fn(async (options: typeof state.configured) => {
          state.configured = options;
        }),
        playServicesAvailable: jest.fn(async () => true),
        hasPreviousSignIn: jest.fn(() => state.signedIn),
        signOut: jest.fn(async () => {
          state.signedIn = false;
          return null;
        }),
        signIn: jest.fn(async () => {
          if (!state.configured) throw fail('DEVELOPER_ERROR');
          if (state.running) throw fail(codes.IN_PROGRESS);
          state.running = true;
          try {
            await Promise.resolve();
            const answer = state.answers.shift();
            if (answer === undefined) throw fail(codes.SIGN_IN_CANCELLED);
            if (typeof answer === 'string') throw fail(answer);
            state.signedIn = true;
            return answer;
          } finally {
            state.running = false;
          }
        }),
      },
    };
  },
);
// --- Opening addresses (Linking) ---
// The preset's double answers nothing; the real call answers a promise, which callers chain on.
{
  const { Linking } = require('react-native');
  Linking.openURL.mockImplementation(async () => true);
}
// --- Web view (react-native-webview) ---
// A host view carrying the web view's props, so tests post the page's messages, read its settings
// and end a page load (`__webViews`: the shown views' props); scripts the app injects are kept in
// order. Like the native view it needs an HTML or address source, and injects only script texts.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const injectedScripts: string[] = [];
  const views: Record<string, unknown>[] = [];
  const WebView = React.forwardRef(function WebView(
    props: { source?: { html?: unknown; uri?: unknown } } & Record<string, unknown>,
    ref: unknown,
  ) {
    const { source } = props;
    if (!source || (typeof source.html !== 'string' && typeof source.uri !== 'string')) {
      throw new Error('WebView needs a source with html or uri');
    }
    React.useImperativeHandle(ref, () => ({
      injectJavaScript(script: unknown) {
        if (typeof script !== 'string') throw new TypeError('injectJavaScript takes a script text');
        injectedScripts.push(script);
      },
      reload: jest.fn(),
      goBack: jest.fn(),
      stopLoading: jest.fn(),
    }));
    React.useEffect(() => {
      views.push(props);
      return () => {
        views.splice(views.indexOf(props), 1);
      };
    });
    return React.createElement(View, { testID: 'webview', ...props });
  });
  return {
    __esModule: true,
    __injectedScripts: injectedScripts,
    __webViews: views,
    WebView,
    default: WebView,
  };
});

// --- In-app browser (expo-web-browser) ---
// The Safari view and custom tabs take web addresses only: anything else is refused.
jest.mock('expo-web-browser', () => {
  const actual = jest.requireActual('expo-web-browser');
  return {
    ...actual,
    openBrowserAsync: jest.fn(async (url: unknown) => {
      if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) {
        throw new Error(`Cannot open ${String(url)} in the browser: not a web address`);
      }
      return { type: 'opened' };
    }),
    getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({
      browserPackages: ['com.android.chrome'],
      servicePackages: ['com.android.chrome'],
      preferredBrowserPackage: 'com.android.chrome',
      defaultBrowserPackage: 'com.android.chrome',
    })),
  };
});

// --- Store rating (expo-store-review) ---
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  hasAction: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
  storeUrl: jest.fn(() => null),
}));

// --- Video (expo-video) ---
// The view draws nothing without a player, as the native one refuses to.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: jest.fn((source: unknown, setup?: (player: object) => void) => {
      const [player] = React.useState(() => {
        const created = {
          source,
          playing: false,
          staysActiveInBackground: false,
          play: jest.fn(),
          pause: jest.fn(),
          release: jest.fn(),
        };
        setup?.(created);
        return created;
      });
      return player;
    }),
    VideoView: function VideoView(props: { player?: unknown }) {
      if (!props.player) throw new Error('VideoView needs a player');
      return React.createElement(View, { testID: 'video-view', ...props });
    },
  };
});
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
