/*
 * Reads the push permission, asks for it and fetches the device token through expo-notifications.
 * Reading and asking answer in different words: 'granted' from the first is 'authorized' or
 * 'provisional' from the second. The three methods share no state, and fetching the token does not
 * check the permission first.
 */
import * as Notifications from 'expo-notifications';

import type { PushNotificationsService, PushPermissionAnswer } from './pushNotifications.types';

export type {
  NotificationPermissionStatus,
  PushNotificationsService,
  PushPermissionAnswer,
} from './pushNotifications.types';

const IOS_ANSWERS: Record<Notifications.IosAuthorizationStatus, PushPermissionAnswer> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [Notifications.IosAuthorizationStatus.DENIED]: 'denied',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'authorized',
};

/**
 * The iOS detail comes first, since the general fields cannot tell provisional from full
 * permission. A status the table does not know counts as 'denied'.
 */
function answerOf(status: Notifications.NotificationPermissionsStatus): PushPermissionAnswer {
  if (status.ios) return IOS_ANSWERS[status.ios.status] ?? 'denied';
  if (status.granted) return 'authorized';
  return status.status === 'undetermined' ? 'not-determined' : 'denied';
}

/** Push permission and device token on the phone (APNs on iOS, FCM on Android). */
export const pushNotifications: PushNotificationsService = {
  async getPermissionStatus() {
    const { status, granted } = await Notifications.getPermissionsAsync();
    // The flag is tested before the status, so a permission that lets the app notify is 'granted'
    // whatever the status says.
    if (granted) return 'granted';
    return status === 'undetermined' ? 'undetermined' : 'denied';
  },
  async requestPermission() {
    return answerOf(await Notifications.requestPermissionsAsync());
  },
  async getDeviceToken() {
    // Asking for the device token registers the device for remote messages when it is not yet.
    const { data } = await Notifications.getDevicePushTokenAsync();
    // A token that is not a string, or is empty, rejects the promise, so a caller that gets a
    // value holds a non-empty string.
    if (typeof data !== 'string' || data === '') throw new Error('no device push token');
    return data;
  },
};
