/*
 * Checks that the permission state is read correctly from Expo's answer on the phone, and that the
 * browser twin has a fixed answer of its own.
 */
import * as Notifications from 'expo-notifications';

import { pushNotifications } from './pushNotifications';

// The status enum must exist, even empty, because the service reads its members while loading to
// build its answer table. These tests never look anything up in that table.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: {},
  getPermissionsAsync: jest.fn(),
}));

type Status = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
const current = jest.mocked(Notifications.getPermissionsAsync);

describe('notification permission as it stands', () => {
  // The provisional row sets the two fields against each other: the status says denied, yet the
  // granted flag must win.
  it.each<[string, Partial<Status>, string]>([
    ['granted', { granted: true, status: 'granted' as never }, 'granted'],
    [
      'provisional on iOS, which lets the app notify',
      { granted: true, status: 'denied' as never },
      'granted',
    ],
    ['refused', { granted: false, status: 'denied' as never }, 'denied'],
    ['never asked', { granted: false, status: 'undetermined' as never }, 'undetermined'],
  ])('reads %s without asking the rider', async (_case, status, answer) => {
    current.mockResolvedValue(status as Status);
    expect(await pushNotifications.getPermissionStatus()).toBe(answer);
  });

  it('answers unavailable in the browser, where there is no push service', async () => {
    const web = require('./pushNotifications.web') as typeof import('./pushNotifications.web');
    expect(await web.pushNotifications.getPermissionStatus()).toBe('unavailable');
  });
});
