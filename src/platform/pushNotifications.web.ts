import type { PushNotificationsService } from './pushNotifications.types';

export type {
  NotificationPermissionStatus,
  PushNotificationsService,
  PushPermissionAnswer,
} from './pushNotifications.types';

/** The browser build has no device push token: the answer says so and the app goes on without. */
export const pushNotifications: PushNotificationsService = {
  getPermissionStatus: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
  getDeviceToken: () => Promise.reject(new Error('push messaging is unavailable in the browser')),
};
