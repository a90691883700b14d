/*
 * Runs the whole app against the real store and navigation service to check that a ride screen
 * gives way to the map when its ride leaves the ride states. Both car rides go through the same
 * two cases: a ride is published, its scene is opened, and an empty list is published later. The
 * current scene's name is the outcome that counts.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/screenSetup';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { currentSceneName, openScene, popScene } from '../../navigation/navigationService';
import { deviceLocation } from '../../platform/location';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import { store } from '../../store/store';
import App from '../main/App';
import { oneWayRide, roundTripRide, settle } from './__fixtures__/carRide';

/**
 * Dispatching inside `act` lets the mounted screens react to the new list before the test goes on.
 */
function publish(list: RideStateEntry[]) {
  act(() => {
    store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: list });
  });
}

beforeEach(() => {
  jest.spyOn(deviceLocation, 'checkPermission').mockResolvedValue(false);
});
// The store is one module-level object shared by the cases, so a ride left in it would reach the
// next one.
afterEach(() => {
  jest.restoreAllMocks();
  publish([]);
});

describe.each([
  ['one-way', 'drivingA2B', 'endRideA2BCars', oneWayRide, 'driving-a2b'],
  ['round-trip', 'drivingA2A', 'endRideA2ACars', roundTripRide, 'driving-a2a'],
] as const)('the %s ride screen in the app', (_kind, scene, endScene, makeRide, testID) => {
  // The ride is published before its scene opens, so the screen finds an entry from its first
  // render.
  async function onRideScreen() {
    publish([makeRide()]);
    await renderApp(App);
    await act(async () => openScene(scene));
    await screen.findByTestId(testID);
    await settle();
    expect(currentSceneName()).toBe(`_${scene}`);
  }

  it('goes to main once its ride is gone', async () => {
    await onRideScreen();
    publish([]);
    await settle();
    expect(currentSceneName()).toBe('_mapView');
  });

  it('waits under the end-of-ride screen, and goes to main once it is on top again', async () => {
    await onRideScreen();
    await act(async () => openScene(endScene));
    await settle();
    publish([]);
    await settle();
    expect(currentSceneName()).toMatch(new RegExp(`^_?${endScene}$`));
    // The pop alone must trigger the leave: the list was emptied earlier and is not published
    // again.
    await act(async () => {
      popScene();
    });
    await settle();
    expect(currentSceneName()).toBe('_mapView');
  });
});
