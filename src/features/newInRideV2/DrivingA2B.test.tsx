/*
 * Mounts the one-way ride screen on fixture rides and checks its parking request, its sheets and
 * popup, the way it leaves and the good-to-go greeting. Each test mounts through `ride()` and
 * awaits `settle()` before asserting; `publish` then replaces the rides and `focus` changes the
 * current scene. The greeting tests depend on both the fake clock and the stored ride id, so they
 * have to store an id before mounting and step the clock exactly.
 */
import { act, fireEvent, fireEventAsync, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { useScreenSetup } from '../../../test/screenSetup';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { drivingActionTypes as D } from '../../store/actionTypes/drivingActionTypes';
import { inRideV2ActionTypes as T } from '../../store/actionTypes/inRideV2ActionTypes';
import { LocationEvents } from '../../store/actionTypes/LocationEvents';
import { PlanMyTripActionTypes } from '../../store/actionTypes/PlanMyTripActionTypes';
import {
  focus,
  layOutRideMap,
  oneWayRide,
  openRide,
  publish,
  RIDER,
  rideControlsInReach,
  settle,
} from './__fixtures__/carRide';
import { DrivingA2B } from './DrivingA2B';
import { GOOD_TO_GO_KEY } from './goodToGo';

const { sim, asked, scenes, scenesOpened } = useScreenSetup();
const FREE_PARKING = '/api/Vehicles/FreeParking';
// Async: a sheet reports where it rests in a microtask after its last frame.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * A query rather than a get, so that it returns null when the greeting is absent and absence can
 * be asserted.
 */
const greeting = () => screen.queryByText('Good to go!');

/**
 * Passing `rides` replaces the default one-way ride, as the tests without a ride do with an empty
 * list.
 */
function ride(options: Parameters<typeof openRide>[2] = {}) {
  return openRide(sim, DrivingA2B, { rides: [oneWayRide()], ...options });
}

describe('opening the one-way ride screen', () => {
  it('dismisses the keyboard and asks for the parkings once, where the rider stood, for the ride', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { store } = ride();
    await settle();
    expect(dismiss).toHaveBeenCalled();
    // The numbers are compared as strings because they are read back from the request's query.
    expect(asked(FREE_PARKING).map((r) => r.query)).toEqual([
      {
        latitude: String(RIDER.lat),
        longitude: String(RIDER.lng),
        ModalityId: '1',
        vType: '1',
      },
    ]);

    // Neither a move, a new ride state nor time asks again.
    act(() => {
      store.dispatch({
        type: LocationEvents.USER_LOCATION_CHANGE,
        payload: { lat: 32.1, lng: 34.8 },
      });
    });
    publish(store, [oneWayRide({ modalityId: 3 })]);
    await advance(60_000);
    await settle();
    // The count covers the whole test, so one means that only the opening request was ever sent.
    expect(asked(FREE_PARKING)).toHaveLength(1);
  });

  it('asks without modality and vehicle type when there is no one-way ride', async () => {
    ride({ rides: [] });
    await settle();
    // With no ride to take them from, both ride fields are left out and only the rider's position
    // is sent.
    expect(asked(FREE_PARKING).map((r) => r.query)).toEqual([
      { latitude: String(RIDER.lat), longitude: String(RIDER.lng) },
    ]);
  });

  it('draws the parkings answered, and a tap opens the parking sheet', async () => {
    const { store } = ride();
    await settle();
    await layOutRideMap(store);
    const marker = await // Drawn at the map's edge or beyond, where screen readers do not reach it.
    screen.findByTestId('ride-parking-1', { includeHiddenElements: true });
    fireEvent.press(marker);
    expect(await screen.findByText('King George St 40, Tel Aviv-Yafo, Israel')).toBeTruthy();
  });

  it('forgets the trip search’s last place when it goes away', async () => {
    const { view, types } = ride();
    await settle();
    // Checked before unmounting as well, which ties the reset to going away rather than to
    // opening.
    expect(types()).not.toContain(PlanMyTripActionTypes.RESET_LAST_SEARCHED_POS);
    view.unmount();
    expect(types()).toContain(PlanMyTripActionTypes.RESET_LAST_SEARCHED_POS);
  });
});

describe('the loader', () => {
  it.each([
    ['no request under way', false, []],
    ['a stop-over or end request', true, [{ type: T.STOP_OVER_V2 }]],
    ['a door command', true, [{ type: D.LOCK_DOORS_A2B }]],
  ])('with %s: shown %s', async (_case, shown, actions) => {
    const { store } = ride();
    await settle();
    // Nothing answers these bare actions, so the busy state stays as the reducers set it.
    act(() => actions.forEach((action) => store.dispatch(action as never)));
    expect(screen.queryByTestId('loader-overlay') !== null).toBe(shown);
  });
});

describe('the ways on', () => {
  it('opens the one-way end of the ride from the stop-over sheet', async () => {
    ride();
    await settle();
    // Here Stop opens a sheet first, unlike on the round-trip screen, and the ride's end is one of
    // its choices.
    fireEvent.press(screen.getByText('Stop'));
    fireEvent.press(screen.getByText('End ride'));
    expect(scenesOpened()).toEqual(['endRideA2BCars']);
  });

  it('shows the navigate-to-parking popup from the actions sheet, cleared by its choice', async () => {
    const { store } = ride();
    await settle();
    fireEvent.press(screen.getByText('Actions'));
    fireEvent.press(screen.getByText('Navigate to parking'));
    await advance(100);
    // The popup's state is kept in the store. The choice has to clear it as well as open the
    // parking list, or the flag would still be set afterwards.
    expect(store.getState().drivingA2B.navigateToParking).toBe(true);
    fireEvent.press(await screen.findByText('Nearest parking'));
    expect(store.getState().drivingA2B.navigateToParking).toBe(false);
    expect(scenesOpened()).toEqual(['parkingSpots']);
  });
});

describe('the controls a sheet lies over', () => {
  // The full set within reach when no sheet is up; the order counts in the comparisons below.
  const all = ['Stop', 'Actions', 'Show my location'];

  it.each([
    ['Stop', 'ride-stop-over-sheet'],
    ['Actions', 'ride-car-sheet'],
  ])(
    'leave reach while the sheet %s opens is up, and come back as it closes',
    async (opener, sheet) => {
      ride();
      await settle();
      expect(rideControlsInReach()).toEqual(all);
      fireEvent.press(screen.getByRole('button', { name: opener }));
      // The controls must be out of reach from the press itself, before the sheet has moved at
      // all, and still be so once it rests 300 ms later.
      expect(rideControlsInReach()).toEqual([]);
      await advance(300);
      expect(rideControlsInReach()).toEqual([]);
      // The handle is looked up inside the named sheet, because the sheets share the same handle
      // test id.
      fireEvent.press(within(screen.getByTestId(sheet)).getByTestId('sheet-handle'));
      // No time is advanced here: the controls return on the press that closes the sheet, not at
      // the end of its move.
      expect(rideControlsInReach()).toEqual(all);
    },
  );

  it('leave reach while a parking marker’s sheet is up', async () => {
    const { store } = ride();
    await settle();
    await layOutRideMap(store);
    // Awaited: each press also closes the other sheets, which report their rest a moment later.
    await fireEventAsync.press(
      await screen.findByTestId('ride-parking-1', { includeHiddenElements: true }),
    );
    expect(rideControlsInReach()).toEqual([]);
    await fireEventAsync.press(
      within(screen.getByTestId('ride-parking-sheet')).getByTestId('sheet-handle'),
    );
    expect(rideControlsInReach()).toEqual(all);
  });
});

describe('leaving when the ride is gone', () => {
  // The screen counts as current under its scene name with or without the leading underscore; the
  // end-of-ride scene does not.
  it.each([
    ['goes to main while the ride screen is current', '_drivingA2B', ['reset main']],
    ['stays put while the end-of-ride screen is on top', 'endRideA2BCars', []],
    [
      'goes to main when the router records it without its mark, after a back step',
      'drivingA2B',
      ['reset main'],
    ],
  ])('%s', async (_case, scene, expected) => {
    const { store } = ride({ scene });
    await settle();
    // A new ride state that still holds reservation 6921 must not make the screen leave; only the
    // empty list after it does.
    publish(store, [oneWayRide({ reservationId: 6921 })]);
    expect(scenes).toEqual([]);
    publish(store, []);
    expect(scenes).toEqual(expected);
  });

  it('leads straight on to main when opened without a one-way ride', async () => {
    const { store } = ride({ rides: [] });
    await settle();
    // The list was empty from the start, so here it is the focus that brings on the reset.
    focus(store, '_drivingA2B');
    expect(scenes).toEqual(['reset main']);
  });
});

describe('the good-to-go greeting', () => {
  const stored = () => keyValueStorage.getItem(GOOD_TO_GO_KEY);
  const storeId = (id: string) => keyValueStorage.setItem(GOOD_TO_GO_KEY, id);

  it.each([
    ['nothing stored: the first ride after installation', null],
    ['the same ride stored', '6921'],
  ])('with %s: keeps the ride’s id and shows nothing', async (_case, before) => {
    // The id is stored before mounting so that the screen finds it when it opens; null leaves the
    // storage empty.
    if (before !== null) await storeId(before);
    ride();
    await settle();
    expect(await stored()).toBe('6921');
    // 6000 ms runs past the whole time a greeting could show, so null here means it is not merely
    // late.
    await advance(6000);
    await settle();
    expect(greeting()).toBeNull();
  });

  // The steps land on either side of both limits: 499 and 500 ms, then 500 + 4499 = 4999 and 5000
  // ms. The old id must still be stored at 4999.
  it('after another ride: shows from 500 ms to 5000 ms, then keeps the new id', async () => {
    await storeId('6900');
    ride();
    await settle();
    await advance(499);
    expect(greeting()).toBeNull();
    await advance(1);
    expect(greeting()).toBeTruthy();
    await advance(4499);
    expect(greeting()).toBeTruthy();
    expect(await stored()).toBe('6900');
    await advance(1);
    await settle();
    expect(greeting()).toBeNull();
    expect(await stored()).toBe('6921');
  });

  it('closed at 1000 ms: gone at once, the id still kept at 5000 ms', async () => {
    await storeId('6900');
    ride();
    await settle();
    await advance(1000);
    fireEvent.press(screen.getByTestId('good-to-go-close'));
    expect(greeting()).toBeNull();
    // 1000 + 3999 = 4999 ms, one short of the limit. Closing hides the greeting but does not bring
    // the storing of the id forward.
    await advance(3999);
    await settle();
    expect(await stored()).toBe('6900');
    await advance(1);
    await settle();
    expect(greeting()).toBeNull();
    expect(await stored()).toBe('6921');
  });

  it('left at 2000 ms: the id is kept at 5000 ms all the same', async () => {
    await storeId('6900');
    const { view } = ride();
    await settle();
    await advance(2000);
    // Unmounting must not cancel the pending store: 2000 + 3000 reaches 5000 ms with the screen
    // gone. Otherwise the old id would remain, and the same ride would be greeted again at the
    // next opening.
    view.unmount();
    await advance(3000);
    await settle();
    expect(await stored()).toBe('6921');
  });
});
