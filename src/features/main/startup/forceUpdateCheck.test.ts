/*
 * Checks the version comparison and the forced-update decision built on it. The app version and
 * the platform are replaced in each test that asks for the decision, and restored afterwards, so
 * no case depends on the machine it runs on.
 */
import { Platform } from 'react-native';

import { deviceInfo } from '../../../platform/deviceInfo';
import { compareVersion, shouldForceUpdate } from './forceUpdateCheck';

afterEach(() => jest.restoreAllMocks());

describe('forced update', () => {
  // Minimum, app version, forced.
  const ROWS: [string | undefined, string, boolean][] = [
    ['4.2', '4.1.9', true],
    ['4.10', '4.9', true],
    ['4.1', '4.1.9', false],
    ['4.1.0', '4.1', true],
    ['4.1.9', '4.1.9', false],
    [undefined, '4.1.9', false],
    // A part that is not a number decides nothing; the next one does.
    ['x.2', '4.1', true],
    ['4.1', '4.2', false],
  ];

  // For minimum 4.1.0 and app 4.1 the two shared parts are equal, so three parts against two
  // decides: forced.
  it.each(ROWS)('minimum %p, app %p: forced %p', (minimum, version, forced) => {
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValue(version);
    for (const os of ['ios', 'android'] as const) {
      jest.replaceProperty(Platform, 'OS', os);
      // Only the running platform's key is set, so reading the other one would fail the forced
      // rows.
      const key = os === 'ios' ? 'minimaliOSAppVersion' : 'minimalAndroidAppVersion';
      expect(shouldForceUpdate({ settings: { [key]: minimum } })).toBe(forced);
    }
    if (minimum !== undefined) expect(compareVersion(minimum, version)).toBe(forced);
  });

  it('reads the minimum of the platform it runs on only, and a number as its text', () => {
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('4.1.9');
    const settings = { minimaliOSAppVersion: '5.0', minimalAndroidAppVersion: '4.0' };
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(shouldForceUpdate({ settings })).toBe(true);
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(shouldForceUpdate({ settings })).toBe(false);
    // The dashboard may send a number.
    expect(
      shouldForceUpdate({ settings: { minimalAndroidAppVersion: 4.2 as unknown as string } }),
    ).toBe(true);
    // The absent minimum turns into the text "undefined", whose single part has no number and is
    // not longer than the app version.
    expect(shouldForceUpdate({})).toBe(false);
  });

  it('answers false unless both versions are texts', () => {
    // Only shouldForceUpdate turns a number into text; the comparison itself refuses it, even
    // though 5 would be later than 4.1.
    expect(compareVersion(5, '4.1')).toBe(false);
    expect(compareVersion('5', null)).toBe(false);
  });
});
