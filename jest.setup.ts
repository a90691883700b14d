import 'react-native-gesture-handler/jestSetup';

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

// Gives the safe-area provider fixed insets; without it the tree is not drawn in tests.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The drawer still reads a deprecated React Native module; its warning says nothing about the app.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  warn(...args);
};
