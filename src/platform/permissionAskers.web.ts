/*
 * Answers permission questions in the browser: location through the geolocation helpers, the
 * camera through Expo, storage with a fixed yes. Reading the location state translates the
 * browser's word through a table, while asking for it yields only yes or no.
 */
import { Camera } from 'expo-camera';

import {
  geolocationPermissionState,
  promptForGeolocation,
  type BrowserPermissionState,
} from './browserGeolocation';
import { expoAsker } from './expoPermissionAnswer';
import type { AppPermission, PermissionAsker, PlatformPermissionAnswer } from './permissions.types';

// A browser that refused does not show its prompt again.
const BROWSER_ANSWER: Record<BrowserPermissionState, PlatformPermissionAnswer> = {
  granted: 'granted',
  denied: 'never_ask_again',
  prompt: 'undetermined',
  unknown: 'undetermined',
};

const ASKERS: Record<AppPermission, PermissionAsker> = {
  LOCATION: {
    check: async () => BROWSER_ANSWER[await geolocationPermissionState()],
    // A refusal here answers 'denied'; a later check answers 'never_ask_again' if the browser then
    // reports the state as denied.
    request: async () => ((await promptForGeolocation()) ? 'granted' : 'denied'),
  },
  // The browser saves downloads without a permission.
  WRITE_EXTERNAL_STORAGE: { check: async () => 'granted', request: async () => 'granted' },
  CAMERA: expoAsker(
    () => Camera.getCameraPermissionsAsync(),
    () => Camera.requestCameraPermissionsAsync(),
  ),
};

export function askerOf(permission: AppPermission): PermissionAsker {
  return ASKERS[permission];
}
