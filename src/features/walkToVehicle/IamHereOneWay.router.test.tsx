/*
 * Runs the walk screens inside the whole app, so that real scene changes, and not mocked resets,
 * decide each outcome. A test puts a ride list in the store, renders the app, lets the ride state
 * or the start-up open the walk, and then reads the current scene name. The store is shared
 * between the tests, so the list is emptied again after each one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '../../../test/screenSetup';
import { navigateByState } from '../../backend/rideState/rideStatePoller';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { deviceLocation } from '../../platform/location';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import { store } from '../../store/store';
import App from '../main/App';
import { currentSceneName, popScene } from '../../navigation/navigationService';
import { isFirsTimeNavigation } from '../main/startup/startupActions';
import { oneWayEntry, RONI } from './__fixtures__/oneWayWalk';
import { settle } from './__fixtures__/roundTripWalk';

function publish(list: RideStateEntry[]) {
  act(() => {
    store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: list });
  });
}

/**
 * The same one-way entry, but carrying the scooter rider's reservation, car and vehicle type;
 * further fields passed in win over these.
 */
const scooter = (fields = {}) =>
  oneWayEntry({
    reservationId: RONI.reservationId,
    carId: RONI.carId,
    vType: RONI.vType,
    ...fields,
  });

beforeEach(() => {
  jest.spyOn(deviceLocation, 'checkPermission').mockResolvedValue(false);
});
// The nested cleanup hook runs before this one, so the app is already unmounted when the empty
// list arrives and no walk reacts to it.
afterEach(() => {
  jest.restoreAllMocks();
  publish([]);
});

/**
 * The entry must be in the store before the walk mounts: a walk that finds no one-way entry on
 * mount leads straight to main.
 */
async function walkingTo(entry: RideStateEntry, scene: string) {
  publish([entry]);
  await renderApp(App);
  await act(async () => navigateByState([entry]));
  await screen.findByTestId(`iam-here-${scene}`);
  await settle();
  expect(currentSceneName()).toBe(`_${scene}`);
}

describe('the one-way walk screens under the router', () => {
  // The map under the walk goes on building its clusters in steps after what a test reads: the
  // app goes with the test.
  afterEach(cleanup);

  it.each([
    ['a car', oneWayEntry(), 'iamHereA2B'],
    ['a kick scooter', scooter(), 'iamHereScooter'],
  ])(
    'the ride state opens the walk to %s, which goes to main once the hold is gone',
    async (_case, entry, scene) => {
      await walkingTo(entry, scene);
      publish([]);
      await settle();
      expect(currentSceneName()).toBe('_mapView');
    },
  );

  it('the back arrow, a finger wide, leaves the walk for the map, which stays', async () => {
    await walkingTo(oneWayEntry(), 'iamHereA2B');
    const back = screen.getByRole('button', { name: 'Back' });
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({ minWidth: 44, minHeight: 44 });
    fireEvent.press(back);
    await settle();
    expect(currentSceneName()).toBe('_mapView');
    // A pending entry published again with the map on show must not reopen the walk: storing a
    // list does not navigate by itself.
    publish([oneWayEntry()]);
    await settle();
    expect(currentSceneName()).toBe('_mapView');
  });

  it('opened by the start-up, stands over the map: a back never lands on the spent splash', async () => {
    publish([oneWayEntry()]);
    await renderApp(App);
    await act(async () => isFirsTimeNavigation(undefined, undefined, store.getState()));
    await screen.findByTestId('iam-here-iamHereA2B');
    await settle();
    expect(screen.queryByTestId('scene-splash')).toBeNull();
    // The void drops what popScene returns, so act does not wait on it; settle does the waiting.
    await act(async () => void popScene());
    await settle();
    // The map it uncovers leads back to the walk by the ride state.
    expect(['_mapView', '_iamHereA2B']).toContain(currentSceneName());
  });

  it('the car moves on to the damage report once it is arrived at', async () => {
    await walkingTo(oneWayEntry(), 'iamHereA2B');
    // With 1 / 20 neither status is pending any more, so the walk hands the list to the router.
    publish([oneWayEntry({ mainStatus: 1, secondaryStatus: 20 })]);
    await settle();
    expect(currentSceneName()).toBe('damageReport');
  });
});
