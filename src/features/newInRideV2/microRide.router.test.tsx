/*
 * Walks the whole app through the micro-mobility rides: each row of the table goes from its
 * driving scene to its end scene, back again, and out to the main map. A last check opens the
 * rating scene by its name as text. The rides come from `publish`, which writes straight into the
 * shared store, so the app under test reads them as it would any state change. Each step is
 * followed by `settle` before the current scene is read.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '../../../test/screenSetup';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { navigationRef } from '../../navigation/navigationRef';
import { currentSceneName, openScene, openSceneByText } from '../../navigation/navigationService';
import { deviceLocation } from '../../platform/location';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import { store } from '../../store/store';
import App from '../main/App';
import { settle } from './__fixtures__/carRide';
import { microRide } from './__fixtures__/microRide';

function publish(list: RideStateEntry[]) {
  act(() => {
    store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: list });
  });
}

beforeEach(() => {
  jest.spyOn(deviceLocation, 'checkPermission').mockResolvedValue(false);
});
afterEach(() => {
  // The app goes on starting after the checks: it goes with the test, before its rides.
  cleanup();
  jest.restoreAllMocks();
  // The store is one module object shared by the tests, so a ride left in it would still be there
  // when the next one starts.
  publish([]);
});

describe.each([
  ['moped', 'drivingMoped', 'endRideMoped', 'driving-moped'],
  ['scooter', 'drivingScooter', 'endRideScooter', 'driving-scooter'],
  ['bicycle', 'drivingBicycleV2', 'endRideBicycle', 'driving-bicycle'],
  ['ebike', 'drivingEbike', 'endRideEbike', 'driving-ebike'],
] as const)('the %s ride scene in the app', (kind, scene, endScene, testID) => {
  it('shows its screen, leads to its own end scene, and to main once the ride is gone', async () => {
    // The ride goes in before the app renders, so the ride scene finds it on its first draw.
    publish([microRide(kind)]);
    await renderApp(App);
    await act(async () => openScene(scene));
    const ride = await screen.findByTestId(testID);
    await settle();
    expect(currentSceneName()).toBe(`_${scene}`);

    // Stop opens the sheet that holds the end.
    fireEvent.press(within(ride).getByTestId('driving-bottom-stop'));
    await settle();
    fireEvent.press(within(ride).getByTestId('driving_end_ride'));
    await settle();
    // The leading underscore is optional here: for the moped both `endRideMoped` and
    // `_endRideMoped` pass, while the anchors refuse any longer name.
    expect(currentSceneName()).toMatch(new RegExp(`^_?${endScene}$`));
    // The end scene is left first, so the ride scene is the one in front when the list empties.
    await act(async () => {
      navigationRef.goBack();
    });
    await settle();
    publish([]);
    await settle();
    expect(currentSceneName()).toBe('_mapView');
  });
});

describe('the qiro scene', () => {
  it('opened by its name, as a link opens it, holds the rating screen alone, given nothing', async () => {
    await renderApp(App);
    await act(async () => openSceneByText('qiro'));
    const scene = await screen.findByTestId('in-ride-router');
    expect(await within(scene).findByTestId('rate-the-trip')).toBeTruthy();
    expect(currentSceneName()).toMatch(/^_?qiro$/);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});
