/** The push service's answer to the permission request; "unavailable" where there is no service. */
export type PushPermissionAnswer =
  'authorized' | 'provisional' | 'denied' | 'not-determined' | 'unavailable';

/** Whether the app may show notifications now, as the system reports it without asking. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface PushNotificationsService {
  /** The notification permission as it stands; the rider is not asked. */
  getPermissionStatus(): Promise<NotificationPermissionStatus>;
  /** Asks the user for notification permission (the system asks only while it still may). */
  requestPermission(): Promise<PushPermissionAnswer>;
  /**
   * The device's push token; registers the device for remote messages first when it is not
   * yet registered. Rejects where no token can be had.
   */
  getDeviceToken(): Promise<string>;
}
