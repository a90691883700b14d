/*
 * Runs the browser's `deviceLocation` against a fake global `navigator`, whose geolocation calls
 * the tests answer through the callbacks they were given. The checks cover the options passed to
 * the browser, the distance filter done in the module itself, and how errors and permission states
 * turn into results. Settings and the last permission answer are module state that outlasts a
 * single call, which the last test relies on.
 */
import { LOCATION_SERVICE_SETTINGS } from '../backend/location/LocationManager';
import { deviceLocation } from './location.web';

// The app's own settings.
const SETTINGS = LOCATION_SERVICE_SETTINGS;

/**
 * The shared interface asks for a rationale; the browser's version takes no argument and never
 * reads it.
 */
const RATIONALE = { title: 'Location permission', message: 'We use', buttonPositive: 'OK' };

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

/** The browser's geolocation and permission state, answered by the test. */
function fakeBrowser(permission: PermissionState | 'none') {
  const geolocation = {
    getCurrentPosition: jest.fn<void, [Success, Failure, PositionOptions?]>(),
    watchPosition: jest.fn<number, [Success, Failure, PositionOptions?]>(() => 7),
    clearWatch: jest.fn(),
  };
  const permissions = {
    query: jest.fn(async () => {
      // Rejects the query, so the state stays unknown and the module falls back on the last
      // answer.
      if (permission === 'none') throw new TypeError('no Permissions API');
      return { state: permission };
    }),
  };
  // Configurable, so that the next fake and the clean-up can define the property again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation, permissions },
    configurable: true,
  });
  return geolocation;
}

/**
 * No timestamp is needed: the web module leaves the age of a fix to the browser's `maximumAge`.
 */
const at = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude } }) as GeolocationPosition;
const failure = (code: number) => ({ code, message: `code ${code}` }) as GeolocationPositionError;

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('device location in the browser', () => {
  it('asks for a fresh, precise fix within the time-out of the settings', async () => {
    const geolocation = fakeBrowser('granted');
    geolocation.getCurrentPosition.mockImplementation((ok) => ok(at(40.4, -3.7)));
    await deviceLocation.applySettings(SETTINGS);
    await expect(deviceLocation.latestFix()).resolves.toEqual({ latitude: 40.4, longitude: -3.7 });
    // 60000 is the `timeout` of the applied settings, and a maximum age of 0 rules out a cached
    // position.
    expect(geolocation.getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 60000,
      maximumAge: 0,
    });
  });

  // A time-out means no fix came and gives null; another code rejects with the browser's message.
  it.each([
    [3, null],
    [2, 'code 2'],
  ])('turns the browser error %i into %p', async (code, outcome) => {
    const geolocation = fakeBrowser('granted');
    geolocation.getCurrentPosition.mockImplementation((_ok, fail) => fail(failure(code)));
    const fix = deviceLocation.latestFix();
    if (outcome === null) await expect(fix).resolves.toBeNull();
    else await expect(fix).rejects.toThrow(outcome);
  });

  it('fails the settings step where the browser has no geolocation', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(deviceLocation.applySettings(SETTINGS)).rejects.toThrow('no position');
    await expect(deviceLocation.latestFix()).rejects.toThrow('no position');
  });

  it('applies the distance filter itself, since the browser has none', () => {
    const geolocation = fakeBrowser('granted');
    const fixes: unknown[] = [];
    const onError = jest.fn();
    const stop = deviceLocation.watchPosition(5, (fix) => fixes.push(fix), onError);
    const report = geolocation.watchPosition.mock.calls[0][0];

    report(at(32, 34.8));
    // About 3.3 m north: dropped; about 6.7 m from the first: reported.
    report(at(32.00003, 34.8));
    // Distance counts from the last reported fix. Measured from the dropped one, this step would
    // be about 3.3 m again, and a slow walk would never be reported.
    report(at(32.00006, 34.8));
    geolocation.watchPosition.mock.calls[0][1](failure(3));

    expect(fixes).toEqual([
      { latitude: 32, longitude: 34.8 },
      { latitude: 32.00006, longitude: 34.8 },
    ]);
    expect(onError).toHaveBeenCalledWith({ code: 3, message: 'code 3' });
    stop();
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });

  // High accuracy is expected in both rows: the web watch asks for it whatever the options say.
  it.each([
    [undefined, { enableHighAccuracy: true, maximumAge: 0 }],
    [
      { highAccuracy: true, timeoutMs: 1000, maximumAgeMs: 1000 },
      { enableHighAccuracy: true, maximumAge: 1000, timeout: 1000 },
    ],
  ])('hands the watch options %p to the browser as %p', (options, asked) => {
    const geolocation = fakeBrowser('granted');
    deviceLocation.watchPosition(110, jest.fn(), jest.fn(), options);
    expect(geolocation.watchPosition.mock.calls[0][2]).toEqual(asked);
  });

  it.each([
    // permission state, prompt answer, granted, prompt shown
    ['granted', undefined, true, false],
    ['denied', undefined, false, false],
    ['prompt', 'allow', true, true],
    ['prompt', 'refuse', false, true],
  ] as const)(
    'with the permission %s and the prompt answered %s, grants: %p',
    async (state, answer, granted, prompted) => {
      const geolocation = fakeBrowser(state);
      // An allowed prompt answers with a time-out here: code 3 means no position came in time, yet
      // the permission was not refused. Code 1 is the refusal.
      geolocation.getCurrentPosition.mockImplementation((ok, fail) =>
        answer === 'allow' ? fail(failure(3)) : fail(failure(1)),
      );
      await expect(deviceLocation.requestPermission(RATIONALE)).resolves.toBe(granted);
      expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(prompted ? 1 : 0);
    },
  );

  it('without the Permissions API, tells the permission by the last answer', async () => {
    const geolocation = fakeBrowser('none');
    // `lastAnswer` must not hold an earlier yes here: it starts false, and the refused prompt just
    // before leaves it false.
    await expect(deviceLocation.checkPermission()).resolves.toBe(false);
    geolocation.getCurrentPosition.mockImplementation((ok) => ok(at(1, 2)));
    await expect(deviceLocation.requestPermission(RATIONALE)).resolves.toBe(true);
    // The query still fails, so only the remembered answer can give true.
    await expect(deviceLocation.checkPermission()).resolves.toBe(true);
  });
});
