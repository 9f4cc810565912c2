// End-to-end tests: Playwright (playwright-core) drives Debian's chromium on the exported web
// build, served on loopback together with its own stand-in API.
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  globalSetup: './e2e/globalSetup.js',
  globalTeardown: './e2e/globalTeardown.js',
  testTimeout: 60000,
  maxWorkers: 1,
};
