import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { BuildSettings } from './src/app/buildSettings';
import servicePaths from './src/services/servicePaths.json';

// Every key, id and address of the build is a setting read from the environment. The defaults
// point at the local stand-in of the web services, so a plain checkout runs against it.
const env = (name: string, fallback = '') => process.env[name] ?? fallback;

const standinOrigin = env('VOQ_STANDIN_ORIGIN', 'http://127.0.0.1:4010');
// One entry per key of the path table, which the type check holds to the client's service keys.
const baseUrls = Object.fromEntries(
  Object.entries(servicePaths).map(([key, path]) => [
    key,
    env(
      `VOQ_BASE_URL_${key.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`,
      standinOrigin + path,
    ),
  ]),
) as Record<keyof typeof servicePaths, string>;

const updatesUrl = env('VOQ_UPDATES_URL');
const updatesCertificate = env('VOQ_UPDATES_CODE_SIGNING_CERTIFICATE');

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
    infoPlist: {
      NSUserTrackingUsageDescription:
        'Usamos este identificador para medir a origem das instalações do app.',
    },
  },
  android: {
    package: env('VOQ_ANDROID_PACKAGE', 'com.voq.telvo'),
    versionCode: Number(env('VOQ_BUILD_NUMBER', '1')),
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
    'expo-secure-store',
    'expo-apple-authentication',
    'expo-tracking-transparency',
    // The header-enrichment lookup is plain http on the operator's network: that host alone.
    ['./plugins/withCleartextHost', { url: baseUrls.he }],
  ],
  extra: {
    appId: env('VOQ_APP_ID', 'dm9xLXRlbHZvLXZpcnR1YWw='),
    baseUrls,
    oneSignalAppId: env('VOQ_ONESIGNAL_APP_ID', '00000000-0000-4000-8000-000000000000'),
    appsFlyer: {
      appId: env('VOQ_APPSFLYER_APP_ID', 'id0000000000'),
      devKey: env('VOQ_APPSFLYER_DEV_KEY', 'standin-dev-key'),
    },
    flowsense: {
      androidKey: env('VOQ_FLOWSENSE_ANDROID_KEY', 'standin-flowsense-android'),
      iosKey: env('VOQ_FLOWSENSE_IOS_KEY', 'standin-flowsense-ios'),
    },
    storePages: {
      android: env(
        'VOQ_STORE_PAGE_ANDROID',
        'https://play.google.com/store/apps/details?id=com.voq.telvo',
      ),
      ios: env('VOQ_STORE_PAGE_IOS', 'https://apps.apple.com/app/id0000000000'),
    },
    googleWebClientId: env('VOQ_GOOGLE_WEB_CLIENT_ID', ''),
    archivoFontUrls: {
      regular: env('VOQ_ARCHIVO_REGULAR_URL', `${standinOrigin}/fonts/archivo-regular.woff2`),
      bold: env('VOQ_ARCHIVO_BOLD_URL', `${standinOrigin}/fonts/archivo-bold.woff2`),
    },
  } satisfies BuildSettings,
});
