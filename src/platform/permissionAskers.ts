/*
 * Finds, on the phone, how a permission is read and how it is asked for. A table by platform and
 * then by permission is built once at load, and each lookup picks its row by the platform running
 * at that moment. iOS goes through the Expo modules and Android through its own permission calls,
 * with fixed answers where no dialog applies.
 */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform, type Permission, type PermissionStatus } from 'react-native';

import { checkFineLocation, requestFineLocation } from './androidLocationPermission';
import { expoAsker } from './expoPermissionAnswer';
import { platformKind, type PlatformKind } from './platformKind';
import type { AppPermission, PermissionAsker } from './permissions.types';

// From Android 13 on, the system never grants shared-storage writes, and the app's own
// downloads need none.
const STORAGE_UNNEEDED_FROM_API = 33;

/**
 * Android's check says only yes or no, so a permission never asked for and one refused both read
 * as 'denied'. The request's answer is passed on unchanged, and it alone can say
 * 'never_ask_again'.
 */
function androidAsker(
  check: () => Promise<boolean>,
  request: () => Promise<PermissionStatus>,
): PermissionAsker {
  return { check: async () => ((await check()) ? 'granted' : 'denied'), request };
}

const androidPermission = (permission: Permission) =>
  androidAsker(
    () => PermissionsAndroid.check(permission),
    () => PermissionsAndroid.request(permission),
  );

/**
 * Both calls give the same fixed answer, so a request made through this asker opens no dialog.
 */
const answering = (answer: 'granted' | 'unavailable'): PermissionAsker => ({
  check: async () => answer,
  request: async () => answer,
});

const androidStorage = androidPermission(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);

const ASKERS: Record<PlatformKind, Record<AppPermission, PermissionAsker>> = {
  ios: {
    LOCATION: expoAsker(
      () => Location.getForegroundPermissionsAsync(),
      () => Location.requestForegroundPermissionsAsync(),
    ),
    // iOS has no such permission.
    WRITE_EXTERNAL_STORAGE: answering('unavailable'),
    CAMERA: expoAsker(
      () => Camera.getCameraPermissionsAsync(),
      () => Camera.requestCameraPermissionsAsync(),
    ),
  },
  android: {
    LOCATION: androidAsker(checkFineLocation, () => requestFineLocation()),
    WRITE_EXTERNAL_STORAGE: {
      // The version is read on each call, and through Number because its type also allows a
      // string. At 33 the answer is 'granted' without asking the system; at 32 the system is
      // asked.
      check: () =>
        Number(Platform.Version) >= STORAGE_UNNEEDED_FROM_API
          ? Promise.resolve('granted')
          : androidStorage.check(),
      request: () =>
        Number(Platform.Version) >= STORAGE_UNNEEDED_FROM_API
          ? Promise.resolve('granted')
          : androidStorage.request(),
    },
    CAMERA: androidPermission(PermissionsAndroid.PERMISSIONS.CAMERA),
  },
};

/** How the running platform asks for a permission. */
export function askerOf(permission: AppPermission): PermissionAsker {
  return ASKERS[platformKind()][permission];
}
