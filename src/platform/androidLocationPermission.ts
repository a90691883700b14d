import { PermissionsAndroid, Platform, type PermissionStatus } from 'react-native';

import type { PermissionRationale } from './location.types';

// From Android 12 on, the system ignores a request for fine location made without coarse
// location; the rationale dialog goes only with the single request of older versions.
const FINE_WITH_COARSE_FROM_API = 31;

const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } =
  PermissionsAndroid.PERMISSIONS;

export function checkFineLocation(): Promise<boolean> {
  return PermissionsAndroid.check(FINE);
}

/** Asks for fine location and answers the fine permission's state. */
export async function requestFineLocation(
  rationale?: PermissionRationale,
): Promise<PermissionStatus> {
  if (Number(Platform.Version) < FINE_WITH_COARSE_FROM_API) {
    return PermissionsAndroid.request(FINE, rationale);
  }
  const answers = await PermissionsAndroid.requestMultiple([FINE, COARSE]);
  return answers[FINE];
}
