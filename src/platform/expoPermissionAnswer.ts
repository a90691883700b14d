/*
 * Turns Expo's permission responses into the app's own answers, so that a caller of `check` or
 * `request` need not read `status` and `canAskAgain` together.
 */
import type { PermissionResponse } from 'expo-location';

import type { PermissionAsker, PlatformPermissionAnswer } from './permissions.types';

function answerOf({ status, canAskAgain }: PermissionResponse): PlatformPermissionAnswer {
  if (status === 'granted') return 'granted';
  if (status === 'undetermined') return 'undetermined';
  // `canAskAgain` matters only once the permission is neither granted nor undetermined; false
  // means that another request would show no prompt.
  return canAskAgain ? 'denied' : 'never_ask_again';
}

/** A permission asked through an Expo module's pair of functions. */
export function expoAsker(
  get: () => Promise<PermissionResponse>,
  request: () => Promise<PermissionResponse>,
): PermissionAsker {
  return {
    check: async () => answerOf(await get()),
    request: async () => answerOf(await request()),
  };
}
