import 'react-native-gesture-handler/jestSetup';

import { resetRegisteredModules } from './src/platform/moduleResets';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tests see the development build's own configuration, as app.config.ts builds it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('./app.config').default({ config: {} });
  const constants = new Proxy(actual.default, {
    get: (target, prop) => (prop === 'expoConfig' ? expoConfig : target[prop]),
  });
  return { __esModule: true, ...actual, default: constants };
});

// The phone's map SDK has no part to start under Jest: the browser build's own map stands in.
jest.mock('./src/platform/map/MapView', () => jest.requireActual('./src/platform/map/MapView.web'));

// No sound plays under Jest: the fake keeps the names played for the tests to read.
jest.mock('./src/platform/sound', () => jest.requireActual('./src/platform/sound.fake'));
// The native random source has no test double that gives random bytes; the browser's has.
jest.mock('./src/platform/secureRandom', () =>
  jest.requireActual('./src/platform/secureRandom.web'),
);

// No lens under Jest: the fake camera reads the codes the test shows it.
jest.mock('./src/platform/camera/CodeCamera', () =>
  jest.requireActual('./src/platform/camera/CodeCamera.fake'),
);

// No lens under Jest: the still camera's fake gives the fixture picture.
jest.mock('./src/platform/camera/PhotoCamera', () =>
  jest.requireActual('./src/platform/camera/PhotoCamera.fake'),
);

// No store under Jest: the in-app review's fake counts the dialogs asked for.
jest.mock('./src/platform/storeReview', () =>
  jest.requireActual('./src/platform/storeReview.fake'),
);

// No file system under Jest: the fake downloads over HTTP and keeps the files in memory.
jest.mock('./src/platform/files/files', () =>
  jest.requireActual('./src/platform/files/files.fake'),
);

// No camera under Jest: the fake answers what the test queued, else a fixture photo.
jest.mock('./src/platform/imagePicker', () =>
  jest.requireActual('./src/platform/imagePicker.fake'),
);

// The web view's native module is absent under Jest: a plain host view keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const WebView = (props: object) => createElement('RNCWebView', props);
  return { __esModule: true, WebView, default: WebView };
});

// Gives the safe-area provider fixed insets; without it the tree is not drawn in tests.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Warnings of libraries about themselves, not about the app: the drawer still reads a
// deprecated module, and the push library takes the test run for a store client.
const LIBRARY_NOTICES = [
  'InteractionManager has been deprecated',
  'expo-notifications: Android Push notifications',
];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const text = args[0];
  if (typeof text === 'string' && LIBRARY_NOTICES.some((n) => text.startsWith(n))) return;
  warn(...args);
};

// Each test starts from the modules' own state: caches, clients and settings as they loaded.
afterEach(resetRegisteredModules);

// React's notice of an update the test did not wait for (the test read the screen before the
// screen was done: a request, a timer or a move still running) is gathered and shown once at the
// test's end, under its name. It does not fail the test: on a machine busy enough, the app's own
// work can still land after a test that waits for all it checks.
const unwaitedUpdates: string[] = [];
const logError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const [text, ...values] = args;
  if (typeof text === 'string' && text.includes('not wrapped in act(')) {
    unwaitedUpdates.push(text.replace('%s', String(values[0])).split('\n')[0]);
    return;
  }
  logError(...args);
};
const showUnwaitedUpdates = () => {
  const found = unwaitedUpdates.splice(0);
  if (found.length === 0) return;
  const test = expect.getState().currentTestName ?? 'after the last test';
  warn(`Updates not waited for, in "${test}":\n${[...new Set(found)].join('\n')}`);
};
afterEach(showUnwaitedUpdates);
afterAll(showUnwaitedUpdates);
