/*
 * Checks through the running app that the ride states in the store are already up to date when a
 * step opens the next scene, and that later polls do not lead the rider back. Each test seeds one
 * ride in the simulator, logs its rider in and waits for the scene of that ride. It then takes the
 * step and compares the stored states with the scene shown. Two tests wrap the navigation
 * functions to catch the stored list at the moment of opening, because a check made afterwards
 * could pass on a list corrected too late.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SimRide } from '../../../sim';
import { appOnTheMap, logInByEmailFromCreditTab } from '../../../test/appLogin';
import { advance, freshStart, settle, until } from '../../../test/appStart';
import { asBuild } from '../../../test/kitRender';
import { simText } from '../../../test/screenSetup';
import { useSim } from '../../../test/useSim';
import { AppConfig } from '../../config/appConfig';
import { endRideCheck } from '../../features/driving/mobikeActions';
import * as navigation from '../../navigation/navigationService';
import { pushNotifications } from '../../platform/pushNotifications';
import { store } from '../../store/store';

// Jest moves this call above the imports, so the factory has to load the fake with its own require
// instead of using an imported name.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const sim = useSim();
const { currentSceneName } = navigation;
/**
 * Taken from the app's own configuration, so advancing by it still covers a whole interval when
 * the setting changes.
 */
const POLL_MS = AppConfig.zoxaState.interval;

/** Eden's one one-way ride, at the step given; her logins open no add-card scene. */
const ride = (fields: Partial<SimRide>): SimRide => ({
  reservationId: 7040,
  customerToken: 'cust-1003',
  vehicleId: 105,
  projectId: 5,
  modalityId: 1,
  vType: 1,
  mainStatus: 1,
  secondaryStatus: 20,
  passStatus: { isPassDamage: false },
  reservationDate: {
    startDate: '2026-03-02 09:00',
    extensionTimeSecondsPassed: 600,
    billingStartTimeSecondsPassed: 0,
    toEndSecondsRemained: 0,
  },
  startDate: '2026-03-02 09:00',
  endDate: null,
  ...fields,
});

/** The scenes the stored ride states lead to, in order. */
const storedScenes = () => store.getState().zoxaStateManager.zoxaState.map((e) => e.scene);

/** The stored scenes at the moment each scene is opened, by the key opened. */
function storedAtEachOpening(): Record<string, unknown[]> {
  const seen: Record<string, unknown[]> = {};
  // The real function is kept before the spy replaces it; calling navigation.openScene inside the
  // mock would call the mock again without end.
  const open = navigation.openScene;
  jest.spyOn(navigation, 'openScene').mockImplementation((key, ...rest) => {
    // The list is read before the real opening runs, so a correction made during or after it
    // cannot hide a stale list. A key opened twice keeps the later list.
    seen[key] = storedScenes();
    open(key, ...rest);
  });
  const openOverMap = navigation.openOverMap;
  jest.spyOn(navigation, 'openOverMap').mockImplementation((key, ...rest) => {
    seen[key] = storedScenes();
    openOverMap(key, ...rest);
  });
  return seen;
}

async function riderOnTheRide(seeded: SimRide, scene: string, fakeDate = false) {
  // The ride must be in the simulator before the login, so that the first states read already
  // contain it.
  sim.seed({ rides: [seeded] });
  await appOnTheMap({ fakeDate });
  await logInByEmailFromCreditTab('eden@example.com');
  // The pattern drops one leading underscore if there is one, so '_drivingBicycle' and
  // 'drivingBicycle' both match 'drivingBicycle'.
  await until(() => /^_?(.*)$/.exec(currentSceneName())?.[1] === scene, `the ${scene} scene`);
}

beforeEach(async () => {
  asBuild('main');
  await freshStart(sim);
  jest.spyOn(pushNotifications, 'getPermissionStatus').mockResolvedValue('granted');
});
afterEach(() => {
  // Puts back real timers and the unwrapped navigation functions, so one test's recording does not
  // run on in the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the ride states stored after a step', () => {
  it('after a partner-bike end hold no ride, and the map stays once the rider is back', async () => {
    const bike = ride({ vehicleId: 119, vType: 4, secondaryStatus: 40 });
    await riderOnTheRide(bike, 'drivingBicycle');
    const seen = storedAtEachOpening();
    await act(async () => {
      await store.dispatch(endRideCheck({ reservationId: 7040, projectId: 5, carId: 119 }));
    });
    // This also fails when the popup never opened, since the entry would then be undefined and not
    // an empty list.
    expect(seen.tripEndedPopup).toEqual([]);

    const ended = await screen.findByTestId('trip-ended-bicycle');
    fireEvent.press(
      within(ended).getByText(simText(sim, 'trip_ended_mobike_popup_approve_button_text', 'he')),
    );
    await settle();
    expect(currentSceneName()).toBe('_mapView');
    expect(screen.queryByTestId('driving-bicycle')).toBeNull();
  });

  it('after a damage approval hold the passed report before the PIN unlock opens, which stays', async () => {
    await riderOnTheRide(ride({}), 'damageReport');
    const seen = storedAtEachOpening();
    fireEvent.press(await screen.findByTestId('damage-report-button'));
    await settle();
    await advance(1000);
    expect(currentSceneName()).toBe('_unlockVehiclePinCode');
    // One entry leading to 'drivingA2B' shows that the report was already counted as passed when
    // the PIN scene opened.
    expect(seen.unlockVehiclePinCode).toEqual(['drivingA2B']);
    // Two further intervals give the polling a chance to route away from the PIN scene, which it
    // must not do.
    await advance(POLL_MS);
    await advance(POLL_MS);
    expect(currentSceneName()).toBe('_unlockVehiclePinCode');
  });

  it('after a hold ran out hold no hold, and the map does not lead back to the walk', async () => {
    const hold = ride({ mainStatus: 0, secondaryStatus: 1 });
    // Three seconds here match the 3000 ms advanced below, so the hold runs out within the test.
    // ride() builds a new object on each call, so this change reaches no other test.
    hold.reservationDate.extensionTimeSecondsPassed = 3;
    await riderOnTheRide(hold, 'iamHereA2B', true);
    await advance(3000);
    const expired = simText(sim, 'time_expired_popup_approve', 'he');
    await until(() => screen.queryByText(expired) !== null, 'the expiry popup');
    // The backend let the vehicle go when its hold ran out.
    sim.seed({ rides: [{ ...hold, mainStatus: 4 }] });
    // The press has to follow the reseeding, so that states read because of it come from the
    // changed ride.
    fireEvent.press(screen.getByText(expired));
    await settle();
    expect(storedScenes()).toEqual([]);
    expect(currentSceneName()).toBe('_mapView');
    await advance(POLL_MS);
    expect(currentSceneName()).toBe('_mapView');
  });
});
