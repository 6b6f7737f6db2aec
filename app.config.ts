import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { BuildSettings } from './src/app/buildSettings';
import servicePaths from './src/services/servicePaths.json';

// Every key, id and address of the build is a setting read from the environment. The defaults
// point at the local stand-in of the web services, so a plain checkout runs against it.
const env = (name: string, fallback = '') => process.env[name] ?? fallback;

// A store build: `VOQ_RELEASE=1`, or an EAS build of the "production" profile. It must never
// carry the stand-in's defaults, so each setting that has one is required there.
const release = env('VOQ_RELEASE') === '1' || env('EAS_BUILD_PROFILE') === 'production';
const missing: string[] = [];
/** A setting whose default serves the stand-in alone: required in a release build. */
const standinSetting = (name: string, fallback: string) => {
  const value = env(name);
  if (value) return value;
  if (release) missing.push(name);
  return fallback;
};

const standinOrigin = env('VOQ_STANDIN_ORIGIN', 'http://127.0.0.1:4010');
// One entry per key of the path table, which the type check holds to the client's service keys.
const baseUrls = Object.fromEntries(
  Object.entries(servicePaths).map(([key, path]) => [
    key,
    standinSetting(
      `VOQ_BASE_URL_${key.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`,
      standinOrigin + path,
    ),
  ]),
) as Record<keyof typeof servicePaths, string>;

// The stand-in's origin when the build points at it: the one origin whose plain-http pages (the
// online reader's viewer) the app opens. Empty when the build points at the real services.
const cleartextOrigin = Object.values(baseUrls).some((url) => url.startsWith(`${standinOrigin}/`))
  ? new URL(standinOrigin).origin
  : '';

// The Firebase services files of the build. The defaults are the stand-in's fake project, which
// holds no real key, so a plain checkout prebuilds; release builds point these at their own.
const googleServicesFileAndroid = standinSetting(
  'VOQ_GOOGLE_SERVICES_FILE_ANDROID',
  './standin/firebase/google-services.json',
);
const googleServicesFileIos = standinSetting(
  'VOQ_GOOGLE_SERVICES_FILE_IOS',
  './standin/firebase/GoogleService-Info.plist',
);
// The APNs environment of the push entitlement: "production" for store builds.
const pushMode =
  env('VOQ_PUSH_MODE', release ? 'production' : 'development') === 'production'
    ? 'production'
    : 'development';

// The location SDK asks for the location while in use and always.
const LOCATION_USAGE =
  'Usamos sua localização para personalizar as notícias e as notificações da sua região.';

const updatesUrl = env('VOQ_UPDATES_URL');
const updatesCertificate = env('VOQ_UPDATES_CODE_SIGNING_CERTIFICATE');

const extra = {
  appId: env('VOQ_APP_ID', 'dm9xLXRlbHZvLXZpcnR1YWw='),
  baseUrls,
  oneSignalAppId: standinSetting('VOQ_ONESIGNAL_APP_ID', '00000000-0000-4000-8000-000000000000'),
  appsFlyer: {
    appId: standinSetting('VOQ_APPSFLYER_APP_ID', 'id0000000000'),
    devKey: standinSetting('VOQ_APPSFLYER_DEV_KEY', 'standin-dev-key'),
  },
  flowsense: {
    androidKey: standinSetting('VOQ_FLOWSENSE_ANDROID_KEY', 'standin-flowsense-android'),
    iosKey: standinSetting('VOQ_FLOWSENSE_IOS_KEY', 'standin-flowsense-ios'),
  },
  storePages: {
    android: env(
      'VOQ_STORE_PAGE_ANDROID',
      'https://play.google.com/store/apps/details?id=com.voq.telvo',
    ),
    ios: standinSetting('VOQ_STORE_PAGE_IOS', 'https://apps.apple.com/app/id0000000000'),
  },
  googleWebClientId: standinSetting('VOQ_GOOGLE_WEB_CLIENT_ID', ''),
  // A release never opens plain-http pages, whatever its addresses.
  standinOrigin: release ? '' : cleartextOrigin,
  // The operator's support numbers that the account removal's warning names.
  operatorContacts: {
    serviceCode: env('VOQ_OPERATOR_SERVICE_CODE', '*144'),
    callCentre: env('VOQ_OPERATOR_CALL_CENTRE', '1056'),
  },
  // The article text's web font: one WOFF2 file per character subset, shared by its weights.
  archivoFontUrls: {
    vietnamese: standinSetting(
      'VOQ_ARCHIVO_VIETNAMESE_URL',
      `${standinOrigin}/fonts/archivo-vietnamese.woff2`,
    ),
    latinExt: standinSetting(
      'VOQ_ARCHIVO_LATIN_EXT_URL',
      `${standinOrigin}/fonts/archivo-latin-ext.woff2`,
    ),
    latin: standinSetting('VOQ_ARCHIVO_LATIN_URL', `${standinOrigin}/fonts/archivo-latin.woff2`),
  },
} satisfies BuildSettings;

if (missing.length > 0) {
  throw new Error(
    `A release build needs these settings, which default to the local stand-in: ${missing.join(', ')}.`,
  );
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'VOQ Telvo',
  slug: 'voq-telvo-virtual',
  scheme: 'voqtelvo',
  version: env('VOQ_APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: env('VOQ_IOS_BUNDLE_ID', 'com.voq.telvo'),
    buildNumber: env('VOQ_BUILD_NUMBER', '1'),
    supportsTablet: true,
    usesAppleSignIn: true,
    googleServicesFile: googleServicesFileIos,
    infoPlist: {
      NSUserTrackingUsageDescription:
        'Usamos este identificador para medir a origem das instalações do app.',
      NSLocationWhenInUseUsageDescription: LOCATION_USAGE,
      NSLocationAlwaysAndWhenInUseUsageDescription: LOCATION_USAGE,
    },
  },
  android: {
    package: env('VOQ_ANDROID_PACKAGE', 'com.voq.telvo'),
    versionCode: Number(env('VOQ_BUILD_NUMBER', '1')),
    googleServicesFile: googleServicesFileAndroid,
    permissions: [
      // Android 13 and later show no notification until the user allows it.
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
    ],
    adaptiveIcon: {
      backgroundColor: '#001733',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro' },
  // Over-the-air updates run only when signed with the build's certificate; without one
  // configured they are off, so an unsigned update is never run.
  updates: {
    enabled: Boolean(updatesUrl && updatesCertificate),
    url: updatesUrl || undefined,
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    ...(updatesCertificate
      ? {
          codeSigningCertificate: updatesCertificate,
          codeSigningMetadata: { keyid: env('VOQ_UPDATES_KEY_ID', 'main'), alg: 'rsa-v1_5-sha256' },
        }
      : {}),
  },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#000000',
      },
    ],
    [
      'expo-secure-store',
      {
        // The token is kept without biometrics: no Face ID prompt, no permission text.
        faceIDPermission: false,
      },
    ],
    'expo-system-ui',
    // Firebase through CocoaPods: its Swift packages refuse the static frameworks below.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/perf',
    // React Native Firebase's pods build only as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // The push entitlement (aps-environment) and the remote-notification background mode.
    ['onesignal-expo-plugin', { mode: pushMode }],
    'expo-apple-authentication',
    'expo-tracking-transparency',
    // The header-enrichment lookup is plain http on the operator's network: that host alone.
    ['./plugins/withCleartextHost', { url: baseUrls.he }],
  ],
  extra,
});
