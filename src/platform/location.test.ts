/*
 * Runs the phone's `deviceLocation` against a mocked `expo-location`, so that the tests decide
 * what the location service answers and when. They check the options handed to the service, and
 * how its answers, failures and silence come back to the caller. The platform is switched through
 * `Platform.OS`, since accuracy and permission requests differ between iOS and Android. Applied
 * settings are module state, so a test that needs them calls `applySettings` before its request.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { LOCATION_SERVICE_SETTINGS } from '../backend/location/LocationManager';
import { deviceLocation } from './location';

// Jest lifts this call above the imports, so the factory fetches what it needs itself. `Accuracy`
// stays real because `location.ts` reads its levels as it loads and the tests compare against
// them.
jest.mock('expo-location', () => ({
  Accuracy: jest.requireActual('expo-location').Accuracy,
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const expo = jest.mocked(Location);

// The app's own settings.
const SETTINGS = LOCATION_SERVICE_SETTINGS;

const located = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as Location.LocationObject;

// A reset also drops the mocks' answers, so the service has to be switched on again: with no
// answer, `applySettings` would take it for turned off.
beforeEach(() => {
  jest.resetAllMocks();
  expo.hasServicesEnabledAsync.mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Later tests wait on `process.nextTick`, which Jest's fake timers replace as well.
  jest.useRealTimers();
});

describe('device location on the phone', () => {
  it.each([
    ['ios', Location.Accuracy.BestForNavigation],
    ['android', Location.Accuracy.High],
  ] as const)('asks %s for the accuracy of the settings', async (os, accuracy) => {
    jest.replaceProperty(Platform, 'OS', os);
    expo.getCurrentPositionAsync.mockResolvedValue(located(32.1, 34.8));
    await deviceLocation.applySettings(SETTINGS);
    await expect(deviceLocation.latestFix()).resolves.toEqual({ latitude: 32.1, longitude: 34.8 });
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy });
  });

  it('fails the settings step while the location service is off', async () => {
    expo.hasServicesEnabledAsync.mockResolvedValue(false);
    // `applySettings` stores the settings before it asks about the service, so they stay applied
    // even though the call rejects.
    await expect(deviceLocation.applySettings(SETTINGS)).rejects.toThrow('turned off');
  });

  it('answers no fix once the time-out of the settings passes, and fails with the request', async () => {
    jest.useFakeTimers();
    await deviceLocation.applySettings(SETTINGS);
    // A request that never settles leaves the timer alone to answer.
    expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const waiting = deviceLocation.latestFix();
    // The settings allow 60000 ms: at 59999 the fix is still awaited, and one more millisecond
    // gives null.
    jest.advanceTimersByTime(59999);
    let settled = false;
    void waiting.then(() => (settled = true));
    // One turn of the promise queue would be enough for the callback to run, had the time-out
    // already fired.
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(waiting).resolves.toBeNull();

    expo.getCurrentPositionAsync.mockRejectedValue(new Error('no provider'));
    await expect(deviceLocation.latestFix()).rejects.toThrow('no provider');
  });

  const rationale = { title: 'Location permission', message: 'We use', buttonPositive: 'OK' };

  it('asks iOS for the position while in use', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expo.requestForegroundPermissionsAsync.mockResolvedValue({
      granted: true,
    } as Location.LocationPermissionResponse);
    await expect(deviceLocation.requestPermission(rationale)).resolves.toBe(true);
  });

  it.each([
    // Android version, whether the single request with its rationale is made
    [30, true],
    [34, false],
  ])('asks Android %i for fine location (single request: %p)', async (version, single) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // `Version` is a getter, which `replaceProperty` refuses, so the getter itself is spied on.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const { ACCESS_FINE_LOCATION: fine, ACCESS_COARSE_LOCATION: coarse } =
      PermissionsAndroid.PERMISSIONS;
    // Both ways of asking are mocked with different outcomes, so the result also tells which one
    // was taken: the single request grants, the double one grants coarse location only.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    const requestMultiple = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [fine]: 'denied', [coarse]: 'granted' } as never);

    const granted = await deviceLocation.requestPermission(rationale);

    if (single) {
      expect(request).toHaveBeenCalledWith(fine, rationale);
      expect(granted).toBe(true);
    } else {
      // The system ignores fine location asked alone; approximate location is not enough.
      expect(requestMultiple).toHaveBeenCalledWith([fine, coarse]);
      expect(granted).toBe(false);
    }
  });

  it('watches with the distance filter the caller names and stops when asked', async () => {
    const remove = jest.fn();
    let report: Location.LocationCallback = () => undefined;
    expo.watchPositionAsync.mockImplementation(async (_options, callback) => {
      report = callback;
      return { remove };
    });
    await deviceLocation.applySettings(SETTINGS);
    const fixes: unknown[] = [];
    const stop = deviceLocation.watchPosition(110, (fix) => fixes.push(fix), jest.fn());
    // Lets the started watch hand over its subscription; stopped sooner, it would be removed only
    // after the last check has run.
    await Promise.resolve();
    report(located(1, 2));

    expect(expo.watchPositionAsync.mock.calls[0][0]).toMatchObject({
      distanceInterval: 110,
      timeInterval: 1000,
    });
    expect(fixes).toEqual([{ latitude: 1, longitude: 2 }]);
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('asks a watch for high accuracy and drops the fixes older than its maximum age', async () => {
    // On iOS the settings ask for another level than `High`; on Android both are the same and the
    // override would not show.
    jest.replaceProperty(Platform, 'OS', 'ios');
    let report: Location.LocationCallback = () => undefined;
    expo.watchPositionAsync.mockImplementation(async (_options, callback) => {
      report = callback;
      return { remove: jest.fn() };
    });
    await deviceLocation.applySettings(SETTINGS);
    const fixes: unknown[] = [];
    const options = { highAccuracy: true, timeoutMs: 1000, maximumAgeMs: 1000 };
    deviceLocation.watchPosition(110, (fix) => fixes.push(fix), jest.fn(), options);
    await Promise.resolve();
    // 5000 ms old against a limit of 1000: dropped. The next one is about 0 ms old and passes.
    report({ ...located(1, 2), timestamp: Date.now() - 5000 });
    report({ ...located(3, 4), timestamp: Date.now() });

    // High accuracy over the settings' best-for-navigation of iOS.
    expect(expo.watchPositionAsync.mock.calls[0][0]).toMatchObject({
      accuracy: Location.Accuracy.High,
      distanceInterval: 110,
    });
    expect(fixes).toEqual([{ latitude: 3, longitude: 4 }]);
  });

  it('ends a watch stopped before it started, and reports a watch that cannot start', async () => {
    const remove = jest.fn();
    expo.watchPositionAsync.mockResolvedValueOnce({ remove });
    // Stops while the start is still pending: there is no subscription to remove yet, so the watch
    // is removed once its start resolves.
    deviceLocation.watchPosition(5, jest.fn(), jest.fn())();
    await new Promise(process.nextTick);
    expect(remove).toHaveBeenCalled();

    expo.watchPositionAsync.mockRejectedValueOnce(new Error('Not authorized'));
    const onError = jest.fn();
    deviceLocation.watchPosition(5, jest.fn(), onError);
    await new Promise(process.nextTick);
    expect(onError).toHaveBeenCalledWith({ code: 2, message: 'Error: Not authorized' });
  });
});
