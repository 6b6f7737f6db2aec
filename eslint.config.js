// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'artifacts/*', 'coverage/*', 'web-build/*', 'standin/generated/*'],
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
      // Test files call set-up helpers named like hooks at their top level and require modules
      // inside jest.isolateModules.
      'react-hooks/rules-of-hooks': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
