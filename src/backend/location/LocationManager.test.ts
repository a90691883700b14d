/*
 * Runs the location manager against a scripted device location service and checks the three places
 * where a fix shows up: the answer or callback, the `user_location_change` event, and the position
 * headers on later backend requests. `platform` sets how the service behaves and records the order
 * of its calls, `positionEvents` collects the events, and the simulated server shows which headers
 * were really sent. The spies, listeners and header defaults outlive a single test, so the hooks
 * reset them around each one.
 */
import { positionHeadersSent } from '../../../test/positionHeaders';
import { useSim } from '../../../test/useSim';
import { addEventListener, removeAllListeners } from '../../platform/eventBus';
import { deviceLocation, type DeviceFix } from '../../platform/location';
import { backendClient } from '../httpClient';
import { setBaseAddress } from '../http/commonHeaders';
import {
  LOCATION_RATIONALE,
  LOCATION_SERVICE_SETTINGS,
  LocationManager,
  type PositionFailure,
  type PositionRecord,
} from './LocationManager';

const sim = useSim();

/**
 * What the service does at each step; a field left out takes the working default in `platform`.
 * For `fix`, null means that the request ended without a position, while 'fail' makes it reject,
 * and the manager treats the two differently.
 */
interface Platform {
  permitted?: boolean;
  settings?: 'ok' | 'fail';
  fix?: DeviceFix | null | 'fail';
}

/** The phone's location service as the test sets it, logging each step it is asked for. */
function platform({
  permitted = true,
  settings = 'ok',
  fix = { latitude: 32.08, longitude: 34.78 },
}: Platform) {
  // The returned array is filled as the spies are called, so a test sets up the platform first and
  // reads the steps after the manager has run.
  const steps: string[] = [];
  jest.spyOn(deviceLocation, 'checkPermission').mockImplementation(async () => {
    // `permitted` answers both this silent check and the request below; the differing step names
    // show which of the two the manager used.
    steps.push('check');
    return permitted;
  });
  jest.spyOn(deviceLocation, 'requestPermission').mockImplementation(async (rationale) => {
    steps.push(`request ${rationale.title}`);
    return permitted;
  });
  jest.spyOn(deviceLocation, 'applySettings').mockImplementation(async (applied) => {
    steps.push(`settings ${applied.distanceFilter} m, ${applied.timeout} ms`);
    if (settings === 'fail') throw new Error('service off');
  });
  jest.spyOn(deviceLocation, 'latestFix').mockImplementation(async () => {
    steps.push('fix');
    if (fix === 'fail') throw new Error('no provider');
    return fix;
  });
  return steps;
}

/**
 * Collects only what is emitted after this call, so it has to come before the position request
 * under test. The listener goes away with `removeAllListeners` after each test.
 */
function positionEvents(): DeviceFix[] {
  const events: DeviceFix[] = [];
  addEventListener('user_location_change', (fix) => events.push(fix));
  return events;
}

beforeEach(() => {
  setBaseAddress(sim.apiUrl);
  backendClient.defaults.validateStatus = () => true;
  // The app never removes them; each test starts from a run without a fix.
  const common = backendClient.defaults.headers.common as Record<string, unknown>;
  delete common['x-location-lat'];
  delete common['x-location-lon'];
});
afterEach(() => {
  jest.restoreAllMocks();
  removeAllListeners();
});

describe('location manager', () => {
  it('applies the settings before asking for the permission, with its rationale', async () => {
    const steps = platform({});
    await expect(LocationManager.requestPermission()).resolves.toBe(true);
    // The exact list also shows that no separate "check" step runs before the permission is asked
    // for.
    expect(steps).toEqual(['settings 5 m, 60000 ms', 'request Location permission']);
    expect(deviceLocation.applySettings).toHaveBeenCalledWith(LOCATION_SERVICE_SETTINGS);
    expect(deviceLocation.requestPermission).toHaveBeenCalledWith(LOCATION_RATIONALE);
    expect(LOCATION_SERVICE_SETTINGS).toEqual({
      distanceFilter: 5,
      desiredAccuracy: { ios: 'bestForNavigation', android: 'highAccuracy' },
      interval: 1000,
      maxWaitTime: 1000,
      timeout: 60000,
    });
  });

  it('still asks for the permission while the location service is off', async () => {
    // The settings step rejects here and the manager swallows that, so the false below is the
    // answer to the permission request and not a sign of the failed settings.
    const steps = platform({ settings: 'fail', permitted: false });
    await expect(LocationManager.requestPermission()).resolves.toBe(false);
    expect(steps).toContain('request Location permission');
  });

  it('answers a fix, puts it on every later request and emits it once', async () => {
    const steps = platform({});
    const events = positionEvents();
    expect(await positionHeadersSent(sim)).toEqual([undefined, undefined]);

    await expect(LocationManager.getCurrentPosition()).resolves.toEqual({
      coords: { latitude: 32.08, longitude: 34.78 },
    });

    // The permission is checked before the settings are applied, and the fix is asked for last.
    // The answer wraps the fix in `coords`, while the event carries it bare.
    expect(steps).toEqual(['check', 'settings 5 m, 60000 ms', 'fix']);
    expect(events).toEqual([{ latitude: 32.08, longitude: 34.78 }]);
    expect(await positionHeadersSent(sim)).toEqual(['32.08', '34.78']);
    // The second request shows that the headers stay on the client's defaults and are not used up
    // by the first.
    expect(await positionHeadersSent(sim)).toEqual(['32.08', '34.78']);
  });

  // Only a missing permission has a code in this form; failed settings and a missing fix both
  // answer undefined. All three end before the headers are set, so the later request carries none.
  it.each<[string, PositionFailure | undefined, Platform]>([
    ['without the permission', { code: 1 }, { permitted: false }],
    ['when the settings cannot be applied', undefined, { settings: 'fail' }],
    ['when no fix comes in time', undefined, { fix: null }],
  ])('%s answers %j, emitting and sending nothing', async (_case, answer, setup) => {
    platform(setup);
    const events = positionEvents();
    await expect(LocationManager.getCurrentPosition()).resolves.toEqual(answer);
    expect(events).toEqual([]);
    expect(await positionHeadersSent(sim)).toEqual([undefined, undefined]);
  });

  it('fails when the fix request fails; the safe form fails with "permission not granted"', async () => {
    platform({ fix: 'fail' });
    await expect(LocationManager.getCurrentPosition()).rejects.toThrow('no provider');
    // The pattern is anchored, so the whole message must be the fixed text, without the platform's
    // "no provider" in it.
    await expect(LocationManager.getCurrentPositionSafe()).rejects.toThrow(
      /^permission not granted$/,
    );
    // Calling `platform` again replaces the behaviour of the same spies. A real refusal does not
    // reject even in the safe form: it resolves with code 1, and the "permission not granted"
    // error comes only from a failed request.
    platform({ permitted: false });
    await expect(LocationManager.getCurrentPositionSafe()).resolves.toEqual({ code: 1 });
  });

  describe('with both callbacks', () => {
    it('emits the fix once, then calls the success callback with it', async () => {
      platform({});
      // Both callbacks push to one array, so it proves the order: listeners hear of the position
      // before the caller does.
      const order: string[] = [];
      addEventListener('user_location_change', () => order.push('event'));
      const onSuccess = jest.fn((_: PositionRecord) => order.push('success'));
      const onFailure = jest.fn();

      await LocationManager.getCurrentPositionCB(onSuccess, onFailure);

      expect(order).toEqual(['event', 'success']);
      expect(onSuccess).toHaveBeenCalledWith({ coords: { latitude: 32.08, longitude: 34.78 } });
      expect(onFailure).not.toHaveBeenCalled();
      expect(await positionHeadersSent(sim)).toEqual(['32.08', '34.78']);
    });

    // Unlike the promise form, each failure here has a code, since the caller waits for a
    // callback. A fix request that rejects becomes code 2, like failed settings, and the returned
    // promise still resolves; a null fix gives 3.
    it.each<[string, PositionFailure['code'], Platform]>([
      ['a refusal', 1, { permitted: false }],
      ['a failed settings step', 2, { settings: 'fail' }],
      ['a failed fix request', 2, { fix: 'fail' }],
      ['no fix in time', 3, { fix: null }],
    ])('calls the failure callback on %s with code %i', async (_case, code, setup) => {
      platform(setup);
      const events = positionEvents();
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      await LocationManager.getCurrentPositionCB(onSuccess, onFailure);
      expect(onFailure).toHaveBeenCalledWith({ code });
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(events).toEqual([]);
    });
  });
});
