/*
 * Checks how asking for push permission leads to a stored device token, with the Expo
 * notifications module mocked and the app's own platform layer and storage left real. Each case
 * sets the permission answer, calls `requestPermission` and compares its result with what storage
 * holds afterwards. The last case follows the token into a login request on the simulator.
 */
import * as Notifications from 'expo-notifications';

import { SEED_RIDER_PASSWORD } from '../../../sim';
import { useSim } from '../../../test/useSim';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { setBaseAddress } from '../http/commonHeaders';
import { UserDbController } from '../storage/UserDbController';
import { createUserApi } from '../user/UserApi';
import { requestPermission } from './pushToken';

// The mock replaces the whole module, so the iOS status numbers have to be supplied along with the
// two functions.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

const ask = jest.mocked(Notifications.requestPermissionsAsync);
const token = jest.mocked(Notifications.getDevicePushTokenAsync);

type Answer = Awaited<ReturnType<typeof Notifications.requestPermissionsAsync>>;
/**
 * Status and `granted` are set apart because provisional permission comes with `granted` false and
 * must still count as permission.
 */
const ios = (status: number, granted: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied', ios: { status } }) as unknown as Answer;
const android = (granted: boolean, status = granted ? 'granted' : 'denied') =>
  ({ granted, status }) as unknown as Answer;

const sim = useSim();

/**
 * `requestPermission` does not wait for the token to be written, so storage has to settle before
 * it is read.
 */
async function storedToken() {
  await UserDbController.settled();
  return UserDbController.getDeviceToken();
}

// `mockReset` also removes answers set by an earlier case; the token answer is then set again as
// the default, while each case chooses its own permission answer.
beforeEach(async () => {
  await keyValueStorage.clear();
  ask.mockReset();
  token.mockReset();
  token.mockResolvedValue({ type: 'ios', data: 'push-1' });
});

describe('push permission and device token', () => {
  it.each<[string, Answer]>([
    ['authorised on iOS', ios(2, true)],
    ['provisional on iOS', ios(3, false)],
    ['granted on Android', android(true)],
  ])('stores and answers the token when %s', async (_name, answer) => {
    ask.mockResolvedValue(answer);
    expect(await requestPermission()).toBe('push-1');
    expect(await storedToken()).toBe('push-1');
  });

  it.each<[string, Answer]>([
    ['denied on iOS', ios(1, false)],
    ['not yet decided on iOS', ios(0, false)],
    ['denied on Android', android(false)],
    ['undecided on Android', android(false, 'undetermined')],
  ])('answers null and keeps the token stored earlier when %s', async (_name, answer) => {
    // An older token makes the difference visible between leaving storage alone and clearing it.
    UserDbController.setDeviceToken({ deviceToken: 'push-old' });
    ask.mockResolvedValue(answer);
    expect(await requestPermission()).toBeNull();
    expect(token).not.toHaveBeenCalled();
    expect(await storedToken()).toBe('push-old');
  });

  it.each<[string, () => void]>([
    ['the permission request fails', () => ask.mockRejectedValue(new Error('no service'))],
    ['no token comes', () => token.mockRejectedValue(new Error('not registered'))],
    ['the token is empty', () => token.mockResolvedValue({ type: 'ios', data: '' })],
  ])('answers null and stores nothing when %s', async (_name, arrange) => {
    ask.mockResolvedValue(ios(2, true));
    // Runs after the default grant, so a case can override the permission answer or keep it and
    // break only the token step.
    arrange();
    await expect(requestPermission()).resolves.toBeNull();
    expect(await storedToken()).toBeNull();
  });

  it('asks again at every call and overwrites the stored token each time it is granted', async () => {
    ask.mockResolvedValue(ios(2, true));
    await requestPermission();
    // A new token on the second call shows that the stored one is replaced, not kept from the
    // first grant.
    token.mockResolvedValue({ type: 'ios', data: 'push-2' });
    await requestPermission();
    expect(ask).toHaveBeenCalledTimes(2);
    expect(await storedToken()).toBe('push-2');
  });

  it('answers "unavailable" in the browser, so the app goes on without a token', async () => {
    // The web module is loaded by its full name inside the test, so the other cases keep using the
    // one that `requestPermission` imports.
    const { pushNotifications } =
      require('../../platform/pushNotifications.web') as typeof import('../../platform/pushNotifications.web');
    expect(await pushNotifications.requestPermission()).toBe('unavailable');
    await expect(pushNotifications.getDeviceToken()).rejects.toThrow();
  });

  it('sends the stored token with the next login', async () => {
    ask.mockResolvedValue(ios(2, true));
    await requestPermission();
    setBaseAddress(sim.apiUrl);
    // The login call takes the token as an argument, so the test reads it from storage and passes
    // it on.
    const deviceToken = await storedToken();
    await createUserApi().login('dana@example.com', SEED_RIDER_PASSWORD, false, deviceToken);
    expect(sim.requests()[0].body).toMatchObject({ meta: { deviceToken: 'push-1' } });
  });
});
