/*
 * Mounts the whole app against the simulated backend and drives its start-up from the location
 * prompt to the first scene after the splash. The helpers `openApp` and `startedApp` bring the app
 * to two successive points: the prompt still open, then the prompt answered and the configuration
 * in the store. From there a test moves a fake clock by hand and reads the outcome from the store,
 * the current scene name and the simulator's request log. Links, faults, seeded rides and stored
 * riders have to be set up before the app opens, because the splash starts its work as soon as the
 * prompt is answered. The later groups cover the popups, configuration faults, and the listeners
 * that outlive the splash.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState } from 'react-native';

import { renderApp } from '../../../../test/screenSetup';
import axios from 'axios';

import { SEED_RIDER_PASSWORD } from '../../../../sim';
import {
  advance,
  fakePhone,
  freshStart,
  requestLines,
  settle,
  storedRider,
  until,
  type PermissionAnswer,
  useUnreachableSim,
} from '../../../../test/appStart';
import { scooterRide } from '../../../../test/fixtures/scooterRide';
import { asBuild } from '../../../../test/kitRender';
import { useSim } from '../../../../test/useSim';
import { AdminDBController } from '../../../backend/admin/AdminDBController';
import { LocationManager } from '../../../backend/location/LocationManager';
import { UserRepository } from '../../../backend/user/UserRepository';
import { AppConfig } from '../../../config/appConfig';
import { listenerCount } from '../../../platform/eventBus';
import { appLinks } from '../../../platform/appLinks';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { deviceLocation } from '../../../platform/location';
import { overrideSettings } from '../../../platform/settings';
import * as toast from '../../../platform/toast';
import { store } from '../../../store/store';
import App from '../App';
import { currentSceneName, openScene, popScene } from '../../../navigation/navigationService';
import { gpsPopupCancelPressed } from './locationCheck';
import { SPLASH_DURATION_MS } from './startupActions';

// Jest hoists `jest.mock` above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());
// Resolves with a refusal, so asking for tracking neither opens a system prompt nor rejects; the
// tracking test counts the calls.
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ granted: false })),
}));

const sim = useSim();
/**
 * A function, not a stored value: each call reads the state as it is at that moment, which the
 * `until` conditions rely on.
 */
const main = () => store.getState().mainReducer;
const configIn = () => store.getState().admin.isInit;

/** The app started as the rider opens it, up to the location prompt. */
async function openApp(phone: Parameters<typeof fakePhone>[0] = {}) {
  // The fake phone goes in before the render, since the splash asks for the location permission in
  // its mount effect.
  const device = fakePhone(phone);
  await renderApp(App);
  // The clock is faked only after the render but before the prompt is answered, and the splash
  // creates its timer after the answer, so `advance` controls it. Ticks, immediates, microtasks
  // and `Date` stay real, so that promises and requests can still complete while the fake clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  return device;
}

/** Opened, the prompt answered, the configuration applied. */
async function startedApp(
  phone: Parameters<typeof fakePhone>[0] = {},
  answer: PermissionAnswer = 'granted',
) {
  const device = await openApp(phone);
  // The splash waits for this answer before it sets its timer, reads the link or asks for the
  // configuration. A refused or failing prompt lets it go on as well.
  await device.answerPermission(answer);
  await until(configIn, 'the configuration');
  return device;
}

beforeEach(async () => {
  asBuild('main');
  await freshStart(sim);
});
afterEach(() => {
  // `openApp` leaves fake timers installed, and a test may end early on a failed expectation, so
  // the real ones come back here and not in the tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('splash mount', () => {
  it.each<PermissionAnswer>(['granted', 'refused', 'fails'])(
    'starts nothing before the location answer (%s), then everything, the timer last to run',
    async (answer) => {
      // The link holds the scheme twice. The path stored is what follows the second one, `faq`,
      // and the `x?back=` before it is dropped.
      const device = await openApp({ link: 'zoxaglobal://x?back=zoxaglobal://faq' });
      await settle();
      // Settling first gives a request sent too early the time to reach the simulator's log;
      // without it an empty log would prove little.
      expect(sim.requests()).toEqual([]);
      expect(listenerCount('zoxa_state_init_intervals')).toBe(0);

      await device.answerPermission(answer);
      await until(configIn, 'the configuration');
      expect(requestLines(sim)[0]).toBe('POST /admin/api/v1/operator/getAll');
      expect(main()).toMatchObject({ deepLink: 'faq', selectedLanguage: 'he' });
      expect(listenerCount('zoxa_state_init_intervals')).toBe(1);
      expect(listenerCount('user_location_change')).toBe(1);

      // Checks both sides of the limit: one millisecond short of the duration the splash is
      // unfinished, and the next millisecond finishes it.
      await advance(SPLASH_DURATION_MS - 1);
      expect(main().isSplashFinished).toBe(false);
      await advance(1);
      expect(main().isSplashFinished).toBe(true);
      // Mounted once: one prompt, one configuration load.
      expect(deviceLocation.requestPermission).toHaveBeenCalledTimes(1);
      expect(requestLines(sim).filter((l) => l.endsWith('/operator/getAll'))).toHaveLength(1);
    },
  );

  it('on iOS a link that comes while the splash shows replaces the stored one', async () => {
    // The spy has to be in place before the start, when the splash registers its listener. The
    // callback is then taken from the first recorded call and invoked directly, as the platform
    // would do.
    const linkListener = jest.spyOn(appLinks, 'onUrl');
    await startedApp({ link: 'zoxaglobal://faq' });
    const [[onLink]] = linkListener.mock.calls;
    act(() => onLink('zoxaglobal://upgradeFlow'));
    expect(main().deepLink).toBe('upgradeFlow');
  });
});

describe('after the splash timer', () => {
  // Each row gives a link and the scene it leads to. Links that name no scene fall back to the
  // map, so a bad link cannot leave the rider on the splash.
  it.each([
    ['no link', null, '_mapView'],
    ['a scene key, over the map', 'zoxaglobal://faq', 'faq'],
    ['a key no scene has', 'zoxaglobal://nowhere', '_mapView'],
    ['"v=" without "RESERVATION"', 'zoxaglobal://v=5871', '_mapView'],
    ['a payment return, on a cold start', 'zoxaglobal://pay?3ds_trxid=77', '_mapView'],
    ['nothing after the scheme', 'zoxaglobal://', '_mapView'],
  ])('%s (%s) leads to %s, and back never reaches the splash', async (_case, link, scene) => {
    await startedApp({ link });
    await advance(SPLASH_DURATION_MS);
    expect(currentSceneName()).toBe(scene);
    // From `faq` this goes back to the map below it; in the rows already on the map the scene has
    // to stay the same.
    act(() => void popScene());
    await advance(1000);
    expect(currentSceneName()).toBe('_mapView');
  });

  it.each(['splash', 'opening'])(
    'a link to the start-up scene %s leads to the map once, and the start-up does not run again',
    async (key) => {
      await startedApp({ link: `zoxaglobal://${key}` });
      await advance(SPLASH_DURATION_MS);
      expect(currentSceneName()).toBe('_mapView');
      // Following such a link literally would mount the splash again. Three more durations give a
      // second start-up the time to show itself, as another scene or as a second configuration
      // request.
      await advance(3 * SPLASH_DURATION_MS);
      expect(currentSceneName()).toBe('_mapView');
      expect(requestLines(sim).filter((line) => line.endsWith('/operator/getAll'))).toHaveLength(1);
      // The link stays stored, as every followed link does.
      expect(main().deepLink).toBe(key);
    },
  );

  it('looks a reservation link up by the text after its first "v=", encoded, then shows the map', async () => {
    await startedApp({ link: 'zoxaglobal://RESERVATION?v=58 71&v=9' });
    await advance(SPLASH_DURATION_MS);
    await until(() => currentSceneName() === '_mapView', 'the map');
    const lookUp = sim.requests().find((r) => r.path === '/api/Vehicles/GetInfo');
    // The second `v=` belongs to the value. Without encoding, its `&` would split the query into
    // `Value` = `58 71` and a separate `v` = `9`, and this exact match would fail.
    expect(lookUp?.query).toEqual({ projectType: '1', Value: '58 71&v=9' });
  });

  it.each([
    ['not one of ours (4344): its popup', { status: 400, body: 4344 }, true, 0],
    ['a server fault: the error toast', { status: 500 }, false, 1],
  ])(
    'leaves the splash for the map before looking a reservation link up; %s shows over the map',
    async (_case, answer, popup, toastCount) => {
      // The spy replaces the export on the module object, so calls made by the app's own code are
      // counted too.
      const shown = jest.spyOn(toast, 'showToast');
      sim.fault({ path: '/api/Vehicles/GetInfo', ...answer });
      await startedApp({ link: 'zoxaglobal://RESERVATION?v=ZX115' });
      await advance(SPLASH_DURATION_MS);
      // The look-up starts after the hand-over, so the test waits for its request before giving
      // the answer time to arrive. `isLoading: false` below then shows that the look-up has ended.
      await until(() => sim.requests().some((r) => r.path === '/api/Vehicles/GetInfo'), 'lookup');
      await advance(1000);
      expect(currentSceneName()).toBe('_mapView');
      expect(store.getState().ReserveVehicleWithQrReducer).toMatchObject({
        isLoading: false,
        displaySubmitQrPopup: popup,
      });
      expect(shown).toHaveBeenCalledTimes(toastCount);
    },
  );

  it('leads a stored rider with a ride in progress to its scene', async () => {
    sim.seed({ rides: [scooterRide()] });
    await storedRider(sim, 'dana@example.com', SEED_RIDER_PASSWORD);
    await startedApp();
    // The ride has to be in the store before the timer runs out, or the hand-over would find no
    // ride to lead to.
    await until(() => store.getState().zoxaStateManager.zoxaState.length === 1, 'the ride');
    await advance(SPLASH_DURATION_MS);
    expect(currentSceneName()).toBe('_drivingScooter');
  });

  it('follows a stored link before the ride in progress', async () => {
    sim.seed({ rides: [scooterRide()] });
    await storedRider(sim, 'dana@example.com', SEED_RIDER_PASSWORD);
    await startedApp({ link: 'zoxaglobal://upgradeFlow' });
    // Waiting for the ride makes both targets available at the hand-over; otherwise the link could
    // win merely because no ride was known yet.
    await until(() => store.getState().zoxaStateManager.zoxaState.length === 1, 'the ride');
    await advance(SPLASH_DURATION_MS);
    // The group's first scene.
    expect(currentSceneName()).toBe('selectPricePlanUpgrade');
  });

  it('stays on the splash until then, and when torn down earlier does not hand over', async () => {
    await startedApp();
    await advance(SPLASH_DURATION_MS - 1);
    expect(currentSceneName()).toBe('splash');
    // Unmounting runs the splash's cleanup, which clears the timer with one millisecond left. Were
    // it still pending, the next advance would set `isSplashFinished`.
    screen.unmount();
    await advance(SPLASH_DURATION_MS);
    expect(main().isSplashFinished).toBe(false);
  });
});

describe('start-up popups', () => {
  const ADMIN = '/admin/api/v1/operator/getAll';
  const adminAsks = () => sim.requests().filter((r) => r.path === ADMIN).length;

  // The `es` row expects the English texts: a language without texts of its own falls back to
  // English.
  it.each([
    ['he', 'שגיאת התחברות', 'אנא בדוק את הגדרות ההתחברות ונסה שנית', 'נסה שנית'],
    ['en', 'Connection error', 'Please check your settings and try again', 'RETRY'],
    ['es', 'Connection error', 'Please check your settings and try again', 'RETRY'],
  ])(
    'without any configuration offers a retry in %s: button and backdrop load again, the cross does nothing',
    async (language, title, description, retry) => {
      // Stored before the app opens, because the splash reads the language first and then asks for
      // the configuration in it.
      await keyValueStorage.setItem('SettingsLanguage', JSON.stringify({ language }));
      sim.fault({ path: ADMIN, status: 500 });
      const device = await openApp();
      await device.answerPermission('granted');
      // The error alone is not enough to wait for: the popup's texts follow the selected language,
      // so both have to be in the store before the texts are looked up.
      await until(
        () => main().connectionError && main().selectedLanguage === language,
        'the popup',
      );
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();

      fireEvent.press(screen.getByText(retry));
      // The count starts at 1 with the start-up's own request, so the button brings it to 2 and
      // the backdrop to 3. The cross has to leave it at 3.
      await until(() => adminAsks() === 2, 'the retry');
      fireEvent.press(screen.getByTestId('popup-backdrop'));
      await until(() => adminAsks() === 3, 'the second retry');
      fireEvent.press(screen.getByTestId('popup-close'));
      await settle();
      expect(adminAsks()).toBe(3);
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  it('a configuration that comes after the timer clears the popup and leads on, once', async () => {
    sim.fault({ path: ADMIN, status: 500 });
    // The router hands its actions to the store's dispatch as it is when the app mounts.
    const dispatched = jest.spyOn(store, 'dispatch');
    const device = await openApp();
    await device.answerPermission('granted');
    await until(() => main().connectionError, 'the popup');
    // The timer runs out with no configuration, so the splash stays. The hand-over needs both, and
    // here the configuration comes last and triggers it without another wait.
    await advance(SPLASH_DURATION_MS);
    expect(currentSceneName()).toBe('splash');

    sim.clearFaults();
    fireEvent.press(screen.getByText('נסה שנית'));
    await until(() => currentSceneName() === '_mapView', 'the map');
    expect(main().connectionError).toBe(false);
    // One more full duration lets a second hand-over happen, if there were one; it would be
    // counted as another `Navigation/RESET`.
    await advance(SPLASH_DURATION_MS);
    const resets = dispatched.mock.calls.filter(
      ([a]) => (a as { type?: string }).type === 'Navigation/RESET',
    );
    expect(resets).toHaveLength(1);
  });

  it('a forced update keeps its popup over the splash and asks for no login, parking or vehicle', async () => {
    sim.seed({ operator: { settings: { minimaliOSAppVersion: '1.0.1' } } });
    // A stored rider makes the short request list below meaningful: without one, there would be no
    // login to hold back in the first place.
    await storedRider(sim, 'dana@example.com', SEED_RIDER_PASSWORD);
    await startedApp();
    await advance(SPLASH_DURATION_MS);
    await settle();
    expect(screen.getByText('Version Update')).toBeTruthy();
    expect(currentSceneName()).toBe('splash');
    expect(requestLines(sim)).toEqual([
      'POST /admin/api/v1/operator/getAll',
      'GET /api/Global/GetEnums',
    ]);
  });
});

describe('configuration faults', () => {
  const ADMIN = '/admin/api/v1/operator/getAll';
  const unreachable = useUnreachableSim();

  // The faults are functions because the table is built while the tests are being collected; each
  // one has to be applied inside its own test, after `freshStart`. Network loss changes the
  // address the app calls, whereas the others make the simulator answer badly.
  const FAULTS: [string, () => void][] = [
    ['an error number', () => sim.fault({ path: ADMIN, status: 400, body: 4000 })],
    ['a refusal', () => sim.fault({ path: ADMIN, status: 401 })],
    ['a malformed body', () => sim.fault({ path: ADMIN, malformed: true })],
    ['network loss', () => overrideSettings({ adminApiUrl: unreachable.adminUrl })],
  ];

  it.each(FAULTS)('%s with nothing cached: the retry popup, and no hand-over', async (_c, fail) => {
    fail();
    const toasts = jest.spyOn(toast, 'showToast');
    const device = await openApp();
    await device.answerPermission('granted');
    await until(() => main().connectionError, 'the popup');
    await advance(SPLASH_DURATION_MS);
    expect(screen.getByText('שגיאת התחברות')).toBeTruthy();
    expect(currentSceneName()).toBe('splash');
    // The popup is the only report of the failure; a toast as well would tell the rider twice.
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each(FAULTS)(
    '%s with a cached configuration: that one, no popup, on to the map',
    async (_c, fail) => {
      // Takes a real configuration from the simulator and puts it in the cache. This has to come
      // before `fail()`, as the faults hit the same path, and the log is cleared so that this
      // request does not count as the app's.
      const { data } = await axios.post(`${sim.adminUrl}/operator/getAll`, { language: 'he' });
      await AdminDBController.set(data);
      sim.clearRequests();
      fail();
      await startedApp();
      await advance(SPLASH_DURATION_MS);
      expect(main().connectionError).toBe(false);
      expect(screen.queryByText('שגיאת התחברות')).toBeNull();
      expect(currentSceneName()).toBe('_mapView');
    },
  );

  it('a refused re-login still hands over, to the map', async () => {
    sim.seed({ rides: [scooterRide()] });
    await storedRider(sim, 'dana@example.com', SEED_RIDER_PASSWORD);
    // The refused state read leads to the re-login, which fails in turn. The seeded ride therefore
    // never reaches the store, and the map is the scene expected instead of the ride's.
    sim.fault({ path: '/api/Reservations/GetState', status: 401 });
    sim.fault({ path: '/api/Security/LoginRefresh', status: 500 });
    await startedApp();
    await until(
      () => sim.requests().some((r) => r.path === '/api/Security/LoginRefresh'),
      'the login',
    );
    await advance(SPLASH_DURATION_MS);
    expect(currentSceneName()).toBe('_mapView');
  });
});

describe('what the splash leaves running', () => {
  const stateReads = () => sim.requests().filter((r) => r.path === '/api/Reservations/GetState');

  it('a login after the splash is gone starts the poller, its first read one period later', async () => {
    await startedApp();
    await advance(SPLASH_DURATION_MS);
    act(() => openScene('newLogin'));
    expect(currentSceneName()).toBe('_newLogin');

    // As the login screen does.
    await act(() => UserRepository.login('dana@example.com', SEED_RIDER_PASSWORD, false));
    // The login may have read the state itself, so the polls are counted from here: none one
    // millisecond before the period ends, and exactly one more after it.
    const before = stateReads().length;
    await advance(AppConfig.zoxaState.interval - 1);
    expect(stateReads()).toHaveLength(before);
    await advance(1);
    await until(() => stateReads().length === before + 1, 'the first poll');
  });

  it('every position the location manager obtains reaches the store', async () => {
    await startedApp({ fix: { latitude: 32.1, longitude: 34.8 } });
    await act(() => LocationManager.getCurrentPosition());
    expect(store.getState().location).toEqual({ userLat: 32.1, userLng: 34.8 });
  });

  it.each<[PermissionAnswer, string]>([
    ['granted', 'the first fix'],
    ['refused', 'the default point'],
  ])('with the permission %s, the store holds %s before the map opens', async (answer) => {
    const moved = answer === 'granted';
    // Kept by reference. A fix replaces the location object, so `!==` below detects it even if the
    // coordinates were equal; after a refusal there is nothing to wait for and the state has to
    // match this one.
    const before = store.getState().location;
    await startedApp({ fix: { latitude: 32.09, longitude: 34.79 } }, answer);
    await until(() => !moved || store.getState().location !== before, 'the first fix');
    expect(currentSceneName()).not.toBe('_mapView');
    expect(store.getState().location).toEqual(moved ? { userLat: 32.09, userLng: 34.79 } : before);
  });

  it('asks for tracking on iOS each time the app comes back to the foreground, while mounted', async () => {
    // The mock is created once for the whole file, so calls from earlier tests are dropped before
    // counting.
    jest.mocked(requestTrackingPermissionsAsync).mockClear();
    const changes = jest.spyOn(AppState, 'addEventListener');
    await startedApp();
    // The handler is the second argument of the first `addEventListener` call. Calling it directly
    // simulates the app changing state: `background` asks for nothing, `active` asks once.
    const [[, onChange]] = changes.mock.calls;
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    act(() => onChange('background'));
    act(() => onChange('active'));
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);

    await advance(SPLASH_DURATION_MS);
    expect(currentSceneName()).toBe('_mapView');
    const [subscription] = changes.mock.results;
    // The hand-over unmounts the splash, whose cleanup has to remove the subscription, or later
    // returns to the foreground would go on asking.
    expect(subscription.value.remove).toHaveBeenCalled();
  });
});

describe('declining the GPS popup', () => {
  const REGIONS = '/api/Global/GetRegionsByLocation';

  it('follows the stored link again, offers the regions and fetches the vehicles around the rider', async () => {
    await startedApp({ link: 'zoxaglobal://faq' });
    await advance(SPLASH_DURATION_MS);
    // Leaves the scene the link opened at start-up, so that finding it open again below can only
    // come from declining the popup.
    act(() => void popScene());
    await advance(1000);
    const { userLat, userLng } = store.getState().location;

    await act(() => store.dispatch(gpsPopupCancelPressed()));

    // Over the map this time, in the side menu's stack.
    expect(currentSceneName()).toBe('_faq');
    expect(sim.requests().find((r) => r.path === REGIONS)?.query).toEqual({});
    const fetch = sim.requests().find((r) => r.path === '/api/FreeVehicles');
    // The coordinates are compared as strings because the simulator reports query values as text.
    expect(fetch?.query).toMatchObject({ latitude: String(userLat), longitude: String(userLng) });
    expect(main().gpsError).toBe(false);
  });

  it('without a region list leads on by the ride state and fetches nothing', async () => {
    await startedApp();
    await advance(SPLASH_DURATION_MS);
    // The fault is set after the start-up, just before the popup is declined, so it affects the
    // region request that declining sends.
    sim.fault({ path: REGIONS, status: 500 });

    await act(() => store.dispatch(gpsPopupCancelPressed()));

    expect(currentSceneName()).toBe('_mapView');
    expect(requestLines(sim)).not.toContain('GET /api/FreeVehicles');
  });
});
