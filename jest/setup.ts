// The one place where native modules and SDKs that cannot run in Node are replaced.
/* eslint-disable @typescript-eslint/no-require-imports */

// Each Jest worker has its own stand-in port, so app tests reach a real server (see
// jest/standin.ts) and the build settings point at it, as the web preview's do.
process.env.VOQ_STANDIN_ORIGIN = `http://127.0.0.1:${41000 + Number(process.env.JEST_WORKER_ID ?? 1)}`;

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
