// Browser tests: Playwright drives Chromium on the web build, served by the stand-in
// (scripts/e2e.mjs builds and serves it before running these).
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.spec.ts'],
  // The development server's specs run on that server (scripts/e2e-dev.mjs), not on the export.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/dev/'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testTimeout: 60000,
  // One spec at a time: every spec drives the same stand-in, and one spec's faults (or its reset
  // of them) must not reach another's requests.
  maxWorkers: 1,
};
