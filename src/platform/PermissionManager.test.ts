/*
 * Checks how permission requests turn a platform's answers into the texts callers get: granted,
 * blocked, restricted or unavailable. The first tests put a stub in place of the asker, so that
 * only the step from current state to dialog to answer text is exercised. The Android and iOS
 * groups leave the asker lookup real and set the platform and its permission calls instead.
 * Besides the text, most tests check whether a dialog was requested. Platform and mock state is
 * shared by the tests and put back after each one.
 */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import * as askers from './permissionAskers';
import { PermissionManager, Permissions, STATUS, type AppPermission } from './PermissionManager';
import type { PlatformPermissionAnswer } from './permissions.types';

// Jest lifts these module mocks above the imports. The bare functions return undefined until a
// test gives them an answer.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));

type ExpoResponse = Awaited<ReturnType<typeof Camera.getCameraPermissionsAsync>>;
/**
 * The default stands for a refusal that may still be asked again; passing false makes it final.
 * The cast is needed because `status` is a plain string here.
 */
const expoAnswer = (status: string, canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as ExpoResponse;

const onAndroid = (version: number) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // `Version` is read through a getter, so the getter is spied on rather than the value replaced.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};
const onIOS = () => jest.replaceProperty(Platform, 'OS', 'ios');

// Restoring brings back the real platform and spied functions; resetting also clears the answers
// and call counts of the module mocks above. Without that, the dialog counted in one iOS row would
// spoil the next row, which expects 0.
afterEach(() => {
  jest.restoreAllMocks();
  jest.resetAllMocks();
});

describe('permissions manager', () => {
  // Only "undetermined" and "denied" lead to a dialog; the other states are final. A refusal in
  // the dialog gives "blocked", even when it is a plain "denied".
  it.each<[PlatformPermissionAnswer, PlatformPermissionAnswer | undefined, string]>([
    // the state now, the answer to the dialog (none: no dialog), the answer text
    ['granted', undefined, 'granted'],
    ['undetermined', 'granted', 'granted'],
    ['undetermined', 'denied', 'blocked'],
    ['denied', 'never_ask_again', 'blocked'],
    ['never_ask_again', undefined, 'blocked'],
    ['restricted', undefined, 'restricted'],
    ['unavailable', undefined, 'unavailable'],
    ['undetermined', 'undetermined', 'unavailable'],
  ])('from %s and the dialog answering %s, answers %s', async (now, dialog, text) => {
    // In a row without a dialog the fallback would answer "granted", so in the first row only the
    // call count below can reveal an unwanted request.
    const request = jest.fn(async () => dialog ?? 'granted');
    jest.spyOn(askers, 'askerOf').mockReturnValue({ check: async () => now, request });
    await expect(PermissionManager.requestPermission(Permissions.CAMERA)).resolves.toBe(text);
    expect(request).toHaveBeenCalledTimes(dialog ? 1 : 0);
  });

  // The two askers are used up in order, one per request. The anchored pattern demands that the
  // error message is exactly the answer text.
  it('fails the safe request with the answer text, and answers "granted" when granted', async () => {
    jest
      .spyOn(askers, 'askerOf')
      .mockReturnValueOnce({ check: async () => 'never_ask_again', request: jest.fn() })
      .mockReturnValueOnce({ check: async () => 'granted', request: jest.fn() });
    await expect(PermissionManager.requestPermissionSafe(Permissions.LOCATION)).rejects.toThrow(
      /^blocked$/,
    );
    await expect(PermissionManager.requestPermissionSafe(Permissions.LOCATION)).resolves.toBe(
      STATUS.AUTHORIZED,
    );
  });

  describe('on Android', () => {
    it.each<[AppPermission, string]>([
      ['CAMERA', 'android.permission.CAMERA'],
      ['WRITE_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    ])('asks %s by its identifier %s', async (permission, identifier) => {
      // The version must stay below 33, where the storage row would be granted without any
      // request.
      onAndroid(30);
      // Android's check gives only true or false, so a final refusal shows up in the request's
      // answer alone.
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      const request = jest
        .spyOn(PermissionsAndroid, 'request')
        .mockResolvedValue('never_ask_again');
      await expect(PermissionManager.requestPermission(permission)).resolves.toBe('blocked');
      expect(request).toHaveBeenCalledWith(identifier);
    });

    it('answers a granted permission at once, without a dialog', async () => {
      onAndroid(34);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
      const request = jest.spyOn(PermissionsAndroid, 'request');
      // Both ways of requesting are watched, so a dialog opened through either one fails the test.
      const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
      await expect(PermissionManager.requestPermission(Permissions.LOCATION)).resolves.toBe(
        'granted',
      );
      expect(request).not.toHaveBeenCalled();
      expect(requestMultiple).not.toHaveBeenCalled();
    });

    it('from Android 13 on, grants shared-storage writes, which the system no longer gives', async () => {
      // 33 is the API level of Android 13, the first version the rule covers.
      onAndroid(33);
      const request = jest.spyOn(PermissionsAndroid, 'request');
      await expect(
        PermissionManager.requestPermissionSafe(Permissions.WRITE_EXTERNAL_STORAGE),
      ).resolves.toBe('granted');
      expect(request).not.toHaveBeenCalled();
    });
  });

  describe('on iOS', () => {
    it('asks the camera by its own permission, never by the Android one', async () => {
      onIOS();
      const android = jest.spyOn(PermissionsAndroid, 'request');
      jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(expoAnswer('undetermined'));
      jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(expoAnswer('granted'));
      await expect(PermissionManager.requestPermission(Permissions.CAMERA)).resolves.toBe(
        'granted',
      );
      expect(android).not.toHaveBeenCalled();
    });

    // In the first row the current refusal can still be asked again, so one dialog opens; its
    // answer has `canAskAgain` false and becomes "blocked". The second row starts from that final
    // state and gets the same text with 0 dialogs.
    it.each([
      // case, state now, dialog answer, answer text, dialogs shown
      ['refused, then for good', expoAnswer('denied'), expoAnswer('denied', false), 'blocked', 1],
      ['refused for good', expoAnswer('denied', false), undefined, 'blocked', 0],
      ['granted', expoAnswer('granted'), undefined, 'granted', 0],
    ])('maps a location permission %s', async (_case, now, dialog, text, dialogs) => {
      onIOS();
      jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(now);
      if (dialog) jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(dialog);
      await expect(PermissionManager.requestPermission(Permissions.LOCATION)).resolves.toBe(text);
      expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(dialogs);
    });

    // Here the answer is "unavailable", whereas Android 13 answers "granted" for the same
    // permission.
    it('does not ask for shared-storage writes, which iOS has not', async () => {
      onIOS();
      const android = jest.spyOn(PermissionsAndroid, 'request');
      await expect(
        PermissionManager.requestPermission(Permissions.WRITE_EXTERNAL_STORAGE),
      ).resolves.toBe('unavailable');
      expect(android).not.toHaveBeenCalled();
    });
  });
});
