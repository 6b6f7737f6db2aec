// Two projects: the app under jest-expo, and the backend client with its stand-in in plain
// Node, where axios takes Node's http adapter and reaches a real loopback server.
const transformAllowList = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-async-storage',
  '@dr.pogodin',
  'expo',
  '@expo',
  '@expo-google-fonts',
  '@formatjs',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'redux',
  '@reduxjs',
  'immer',
  'reselect',
  'redux-persist',
  'rn-placeholder',
  'react-native-.*',
  'styled-components',
  'styled-system',
  '@styled-system',
];

module.exports = {
  // A file's first test also loads and transforms the app's module graph, which on a cold cache
  // and a busy machine takes longer than Jest's default 5 s; above the waits' own time-out
  // (jest/timeouts.ts), so a wait that never ends fails with its own message.
  testTimeout: 60000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: [
        '<rootDir>/jest/setup.ts',
        '<rootDir>/jest/nodeHttp.ts',
        '<rootDir>/jest/loopbackAgent.ts',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/services/'],
      transformIgnorePatterns: [
        `/node_modules/(?!(.pnpm|${transformAllowList.join('|')}))`,
        '/node_modules/@react-native/babel-preset/',
      ],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/jest/$1' },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/jest/loopbackAgent.ts'],
      testMatch: ['<rootDir>/src/services/**/*.test.ts', '<rootDir>/standin/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/noBearerInLogs.ts', '<rootDir>/jest/failOnConsole.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/jest/$1' },
    },
  ],
};
