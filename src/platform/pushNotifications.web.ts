import type { PushNotificationsService } from './pushNotifications.types';

export type { PushNotificationsService, PushPermissionAnswer } from './pushNotifications.types';

/** The browser build has no device push token: the answer says so and the app goes on without. */
export const pushNotifications: PushNotificationsService = {
  requestPermission: async () => 'unavailable',
  getDeviceToken: () => Promise.reject(new Error('push messaging is unavailable in the browser')),
};
