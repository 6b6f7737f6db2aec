// Browser tests on the development server (scripts/e2e-dev.mjs starts it with the stand-in).
const base = require('./jest.config');

module.exports = {
  ...base,
  displayName: 'e2e-dev',
  testMatch: ['<rootDir>/e2e/dev/**/*.spec.ts'],
  testPathIgnorePatterns: [],
  // The first visit waits for Metro to build the whole bundle on a cold cache.
  testTimeout: 300000,
};
