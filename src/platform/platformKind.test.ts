import { Platform } from 'react-native';

import { isIOS, platformKind } from './platformKind';

describe('platform kind', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    // The web build takes the Android side of every branch.
    ['web', 'android'],
  ] as const)('%s takes the %s side', (os, kind) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(platformKind()).toBe(kind);
    expect(isIOS()).toBe(kind === 'ios');
  });
});
