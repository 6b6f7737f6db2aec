// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// Native SDKs are reached only through their wrapper in src/integrations, so the app runs in the
// browser and in Jest with one double per SDK.
const NATIVE_SDKS = [
  '@dr.pogodin/react-native-fs',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'expo-application',
  'expo-device',
  'expo-file-system',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-store-review',
  'expo-tracking-transparency',
  'expo-updates',
  'react-native-appsflyer',
  'react-native-blob-util',
  'react-native-device-info',
  'react-native-onesignal',
  'react-native-pdf',
];
const sdkRule = {
  group: NATIVE_SDKS,
  message: 'Native SDKs are used only through their module in src/integrations.',
};

const FEATURES = ['news', 'newsstand', 'signin', 'profile'];

/** no-restricted-imports with the SDK rule plus the given patterns. */
function restricted(...patterns) {
  return { 'no-restricted-imports': ['error', { patterns: [sdkRule, ...patterns] }] };
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'artifacts/*', 'coverage/*', 'web-build/*', 'standin/generated/*'],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/integrations/**'],
    rules: restricted(),
  },
  {
    files: ['src/services/**/*.{ts,tsx}'],
    rules: restricted({
      group: [
        'react-native',
        'react-native/*',
        'expo',
        'expo-*',
        '@expo/*',
        '@/app/*',
        '@/store/*',
        '@/ui/*',
      ],
      message:
        'The backend client runs in plain Node: no React Native, Expo, app, store or UI import.',
    }),
  },
  {
    files: ['src/store/**/*.{ts,tsx}'],
    rules: restricted({
      group: ['@/app/*'],
      message:
        'The store knows nothing of the app shell: what needs the configured client lives in src/app.',
    }),
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: restricted({
      group: ['@/app/*', '@/features/*'],
      message: 'The UI kit knows nothing of the app shell or the features.',
    }),
  },
  ...FEATURES.map((feature) => ({
    files: [`src/features/${feature}/**/*.{ts,tsx}`],
    rules: restricted({
      group: FEATURES.filter((other) => other !== feature).map((other) => `@/features/${other}/*`),
      message:
        'A feature uses another feature only through what that feature offers (its index); shared pieces move to src/ui, src/services or src/store.',
    }),
  })),
  {
    // A cast to never or through unknown silences the type check for good, and any turns it off:
    // types that fit are written instead, a single checked `as` where a value arrives untyped.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: "TSAsExpression[expression.type='TSAsExpression']",
          message: 'No double cast (`as unknown as T`): give the value a type that fits.',
        },
        {
          selector: "TSAsExpression[typeAnnotation.type='TSNeverKeyword']",
          message: 'No `as never`: give the value a type that fits.',
        },
      ],
    },
  },
  {
    // Development tools that run in Node.
    files: ['scripts/**', 'standin/**', 'plugins/**', 'e2e/**', 'bench/**', '*.config.js'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: {
      // Test files require modules inside jest.isolateModules.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Tests reach past the layers on purpose: doubles, stand-in content, rendered host trees.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
