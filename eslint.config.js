// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Formatting is Prettier's own check (`prettier --check`, in `npm run lint`): this only turns off
// the stylistic rules that would fight it.
const prettierConfig = require('eslint-config-prettier/flat');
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

// The stand-in is a development tool: the app never imports it; tests and their support read
// its sample content.
const standinRule = {
  group: ['**/standin/**'],
  message: 'The stand-in is a development tool: the app does not import it.',
};

const TEST_SUPPORT = 'src/services/testSupport.ts';

/**
 * The layer rule of a folder: no-restricted-imports with the SDK and stand-in rules plus the
 * given patterns. Its tests (and the client tests' support module) keep the folder's own patterns
 * but may import the native SDKs, whose doubles from jest/setup.ts they drive, and the stand-in.
 */
function layer(files, ...patterns) {
  const rule = (list) => (list.length === 0 ? 'off' : ['error', { patterns: list }]);
  const tests = files.map((glob) => glob.replace('**/*.{ts,tsx}', '**/*.test.{ts,tsx}'));
  const holdsSupport = files.some(
    (glob) => glob === 'src/**/*.{ts,tsx}' || glob.startsWith('src/services/'),
  );
  return [
    {
      files,
      ignores: ['src/integrations/**', '**/*.test.{ts,tsx}', TEST_SUPPORT],
      rules: { 'no-restricted-imports': rule([sdkRule, standinRule, ...patterns]) },
    },
    {
      files: holdsSupport ? [...tests, TEST_SUPPORT] : tests,
      rules: { 'no-restricted-imports': rule(patterns) },
    },
  ];
}

// The type check resolves every import of the TypeScript files and checks each named, default
// and namespace member; the import plugin's rules for the same parse every imported module again
// and took half of the lint's time. They stay for the JavaScript files, which no type check reads.
const TYPE_CHECKED_IMPORT_RULES = {
  'import/default': 'off',
  'import/export': 'off',
  'import/named': 'off',
  'import/namespace': 'off',
  'import/no-named-as-default': 'off',
  'import/no-named-as-default-member': 'off',
  'import/no-unresolved': 'off',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  { files: ['**/*.{ts,tsx}'], rules: TYPE_CHECKED_IMPORT_RULES },
  {
    ignores: [
      'dist/*',
      'artifacts/*',
      'coverage/*',
      'web-build/*',
      'standin/generated/*',
      'bench/oneScreenApp/.generated/*',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  ...layer(['src/**/*.{ts,tsx}']),
  ...layer(['src/services/**/*.{ts,tsx}'], {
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
  ...layer(['src/store/**/*.{ts,tsx}'], {
    group: ['@/app/*'],
    message:
      'The store knows nothing of the app shell: what needs the configured client lives in src/app.',
  }),
  ...layer(['src/ui/**/*.{ts,tsx}'], {
    group: ['@/app/*', '@/features/*'],
    message: 'The UI kit knows nothing of the app shell or the features.',
  }),
  ...FEATURES.flatMap((feature) =>
    layer([`src/features/${feature}/**/*.{ts,tsx}`], {
      group: FEATURES.filter((other) => other !== feature).map((other) => `@/features/${other}/*`),
      message:
        'A feature uses another feature only through what that feature offers (its index); shared pieces move to src/ui, src/services or src/store.',
    }),
  ),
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
]);
