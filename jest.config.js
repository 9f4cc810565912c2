const esModules = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  'lucide-react-native',
  'react-native-calendars',
  'react-native-swipe-gestures',
  'react-native-reanimated-carousel',
  '@shopify/flash-list',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'entities',
  'domelementtype',
].join('|');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.after-env.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esModules}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/tools/', '/scripts/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  // Single icons are imported by path; Jest takes their CommonJS build (the other one is .mjs).
  moduleNameMapper: {
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  globalSetup: './jest.global-setup.js',
  globalTeardown: './jest.global-teardown.js',
  testTimeout: 20000,
  // A worker whose heap stays large after a file even so (jest.after-env.ts collects its garbage)
  // is replaced by a fresh one, so that every worker ends small enough to exit in time.
  workerIdleMemoryLimit: '512MB',
};
