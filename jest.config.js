/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest.globalSetup.js',
  testEnvironment: '<rootDir>/test/environment.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A test's time includes the first load and transform of the modules it reaches (a screen's
  // first render, a lazily loaded screen, the phone-number metadata on the first keystroke),
  // which on a cold cache and a busy machine takes many seconds. Waits of their own give up
  // sooner (WAIT_MS in test/appStart.ts), so that they fail with their own message.
  testTimeout: 120_000,
  // Worklets runs its web build under Jest: there is no native part to start.
  resolver: 'react-native-worklets/jest/resolver',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // The browser build of axios never answers under the React Native test double.
  moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|@reduxjs|redux|immer|reselect|supercluster|kdbush))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
