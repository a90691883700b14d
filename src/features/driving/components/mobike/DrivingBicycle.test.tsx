/*
 * Opens the bicycle ride screen over a real store and a simulated backend, with the phone's
 * location faked. The cases cover loading and showing partner parkings, how the screen follows the
 * ride state, which zones are drawn, and what a swipe to end the ride sets off. Most of them seed
 * the store through open(), change it or touch the screen, then compare requests, scenes and store
 * fields. Timers are moved by hand with advance, so the order of presses, waits and checks
 * matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { advance, settle, until } from '../../../../../test/appStart';
import {
  configureOperator,
  renderWithStore,
  simText,
  useScreenSetup,
} from '../../../../../test/screenSetup';
import { setLoginHeaders } from '../../../../backend/http/commonHeaders';
import type { RideStateEntry } from '../../../../backend/rideState/rideStateTypes';
import type { ZonePolygon } from '../../../../backend/vehicles/vehicleTypes';
import { deviceLocation } from '../../../../platform/location';
import { PermissionManager } from '../../../../platform/PermissionManager';
import { drivingActionTypes as D } from '../../../../store/actionTypes/drivingActionTypes';
import { LocationEvents } from '../../../../store/actionTypes/LocationEvents';
import { MainActionTypes } from '../../../../store/actionTypes/MainActionTypes';
import { ZoxaStateEvents } from '../../../../store/actionTypes/ZoxaStateEvents';
import { createAppStore, type AppStore } from '../../../../store/store';
import { DrivingBicycle, PARKING_RELOAD_MS } from './DrivingBicycle';

// The factory requires the fake itself, because Jest runs this call ahead of the imports.
jest.mock('expo-secure-store', () =>
  require('../../../../../test/secureStoreFake').secureStoreFake(),
);

const { sim, asked, scenes, toastsShown } = useScreenSetup();

// Itai rides the partner bike 119 (ride 7004), standing by the market racks.
const AT_RACKS = { lat: 32.0686, lng: 34.7689 };
const FREE_PARKING = '/api/Vehicles/FreeParking';
/**
 * Built from the ride's reservation id 7004 and project id 5, so it must change together with
 * ride() below.
 */
const CHECK = '/api/Reservations/7004/5/CheckEndReservation';
const ACTIVE = { mainStatus: 1, secondaryStatus: 40 };
const PENDING = { mainStatus: 0, secondaryStatus: 1 };

/**
 * Holds just the fields these cases need, so the cast through unknown is required to pass it as a
 * full entry.
 */
const ride = (status: { mainStatus: number; secondaryStatus: number }) =>
  ({
    reservationId: 7004,
    projectId: 5,
    carId: 119,
    vType: 4,
    ...status,
    reservationDetails: { startDate: '2026-03-02 08:45' },
  }) as unknown as RideStateEntry;

// Location access is granted and the last fix is fixed at the racks. The faked watch never reports
// a position, so the rider moves only when a case dispatches a new one.
beforeEach(() => {
  setLoginHeaders({ customerToken: 'cust-2004', token: 'tok-2004' });
  jest.spyOn(PermissionManager, 'requestPermissionSafe').mockResolvedValue('granted');
  jest.spyOn(deviceLocation, 'watchPosition').mockReturnValue(() => undefined);
  jest.spyOn(deviceLocation, 'applySettings').mockResolvedValue();
  jest.spyOn(deviceLocation, 'checkPermission').mockResolvedValue(true);
  jest.spyOn(deviceLocation, 'latestFix').mockResolvedValue({
    latitude: AT_RACKS.lat,
    longitude: AT_RACKS.lng,
  });
});

/**
 * Wrapped in act so the screen has re-rendered by the time the caller looks at it.
 */
function setRides(store: AppStore, rides: RideStateEntry[]) {
  act(() => {
    store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: rides });
  });
}

/** The screen opened over a store holding the rider's position, rides and slice fields. */
async function open({
  rides = [ride(ACTIVE)],
  before = () => undefined,
}: { rides?: RideStateEntry[]; before?: (store: AppStore) => void } = {}) {
  // Position, rides and the case's own fields all go in before the render, because the screen acts
  // on them as soon as it opens. The before hook runs last and can therefore build on the other
  // two.
  const store = configureOperator(createAppStore(), sim, { language: 'en' });
  store.dispatch({ type: LocationEvents.USER_LOCATION_CHANGE, payload: AT_RACKS });
  store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: rides });
  before(store);
  renderWithStore(store, <DrivingBicycle />);
  await act(() => settle());
  return store;
}

const parkingLoads = () => asked(FREE_PARKING).map((r) => r.query);
const loaderShown = () => screen.queryByTestId('loader-overlay') !== null;

describe('partner parkings', () => {
  it('load around the opening position with modality 4, again every 120 s there, and stop on unmount', async () => {
    const store = await open();
    // Query values arrive as text, so the coordinates are turned into strings for the comparison.
    const there = {
      latitude: String(AT_RACKS.lat),
      longitude: String(AT_RACKS.lng),
      ModalityId: '4',
    };
    expect(parkingLoads()).toEqual([there]);
    expect(screen.getByTestId('mobike-parking-5')).toBeOnTheScreen();

    // The rider moves away, yet the next load below still asks around the opening position: the
    // reload does not follow the rider.
    act(() => {
      store.dispatch({
        type: LocationEvents.USER_LOCATION_CHANGE,
        payload: { lat: 32.1, lng: 34.8 },
      });
    });
    // One millisecond short of the period there is still one load; the next millisecond brings the
    // second.
    await advance(PARKING_RELOAD_MS - 1);
    expect(parkingLoads()).toHaveLength(1);
    await advance(1);
    expect(parkingLoads()).toEqual([there, there]);

    // Three more periods pass after unmounting and the count stays at two, so the repeating timer
    // was cleared.
    screen.unmount();
    await advance(3 * PARKING_RELOAD_MS);
    expect(parkingLoads()).toHaveLength(2);
  });

  // Parkings already in the store suppress the first load and the repeats as well, which is why
  // two whole periods are let pass.
  it('already held: drawn as they are and never loaded', async () => {
    await open({
      before: (store) =>
        store.dispatch({
          type: D.GET_PARKING_SPOTS_MOBIKE,
          parkings: [
            {
              id: 77,
              latitude: 32.07,
              longitude: 34.77,
              address: 'Held',
              fullAddress: 'Held',
              distance: 0,
              location: { latitude: 32.07, longitude: 34.77, address: 'Held' },
            },
          ],
        }),
    });
    await advance(2 * PARKING_RELOAD_MS);
    expect(parkingLoads()).toEqual([]);
    expect(screen.getByTestId('mobike-parking-77')).toBeOnTheScreen();
  });

  it('a marker press opens the card without the map press; the map press and the closing clear it', async () => {
    const store = await open();
    // The marker sits on the map, so its press could also count as a map press and clear the flag
    // at once. The flag still being true after the wait shows that it does not.
    fireEvent.press(screen.getByTestId('mobike-parking-5'));
    await act(() => advance(500));
    expect(store.getState().v2showResultMapReducer.isParkingMarker).toBe(true);
    expect(screen.getByText(simText(sim, 'mobike_card_avaliable_parking'))).toBeOnTheScreen();
    expect(screen.getByText('Market racks')).toBeOnTheScreen();
    expect(screen.getByText(simText(sim, 'navigate_to_parking_button_txt'))).toBeOnTheScreen();

    // With the card open the map counts as hidden from accessibility, so the query has to include
    // hidden elements.
    fireEvent.press(screen.getByTestId('mobike-mapGround', { includeHiddenElements: true }));
    expect(store.getState().v2showResultMapReducer.isParkingMarker).toBe(false);
    await act(() => advance(500));
    // The sheet closed by itself and said so: the flag stays clear, the card content stays
    // drawn, out of reach.
    expect(store.getState().v2showResultMapReducer.isParkingMarker).toBe(false);
    // Found only when hidden elements are included: the closed card keeps its content mounted but
    // out of the rider's reach.
    expect(screen.getByText('Market racks', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Market racks')).toBeNull();
  });
});

describe('the ride state', () => {
  it('pending: the loader and "00:00"; active: no loader, the end text and the ride time', async () => {
    // The same mounted screen goes from pending to active, so this also shows that it follows the
    // store without being reopened.
    const store = await open({ rides: [ride(PENDING)] });
    expect(loaderShown()).toBe(true);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    setRides(store, [ride(ACTIVE)]);
    expect(loaderShown()).toBe(false);
    // The label is drawn with a blank after it, so the expected text needs one too.
    expect(screen.getByText(`${simText(sim, 'driving_bicycle_end_ride_btn')} `)).toBeOnTheScreen();
    expect(screen.getByTestId('mobike-ride-time')).toBeOnTheScreen();
    expect(store.getState().drivingMobike.mobikeState).toMatchObject({ reservationId: 7004 });
  });

  // What decides the outcome is whether the unlock succeeded in this store. If it did, losing the
  // ride state shows the loader and resets to the map; if not, the screen stays as it is.
  it.each<[string, boolean, boolean, boolean]>([
    // case, ridden on this phone, loader once the state is gone, back to the map
    ['after the unlock here', true, true, true],
    ['opened by the ride-state routing', false, false, false],
  ])('the state disappears %s', async (_case, riddenHere, loader, toMain) => {
    const store = await open({
      before: (s) => {
        if (riddenHere) s.dispatch({ type: D.UNLOCK_DOORS_MOBIKE_SUCCESS });
      },
    });
    // Checked before the state goes, so the reset below can only come from its disappearance.
    expect(scenes).toEqual([]);
    setRides(store, []);
    expect(loaderShown()).toBe(loader);
    expect(scenes).toEqual(toMain ? ['reset main'] : []);
  });

  it('draws only the zones of modality 4 and polygon type 2 or 4', async () => {
    const square = [
      { latitude: 32.06, longitude: 34.76 },
      { latitude: 32.06, longitude: 34.77 },
      { latitude: 32.07, longitude: 34.77 },
    ];
    // Zones differ just in id, modality and polygon type, so each one left out has a single
    // reason.
    const zone = (id: number, modalityId: number, polygonType: number): ZonePolygon => ({
      id,
      modalityId,
      polygonType,
      vTypes: [4],
      polygonPoints: square,
    });
    await open({
      before: (store) =>
        store.dispatch({
          type: MainActionTypes.GET_POLYGONS_FROM_SERVER_SUCCESS,
          payload: [
            zone(1, 4, 2),
            zone(2, 4, 4),
            zone(3, 3, 2),
            zone(4, 4, 1),
            { ...zone(5, 4, 2), polygonPoints: [] },
          ],
        }),
    });
    // Zones 1 and 2 pass with types 2 and 4. Zone 3 has modality 3, zone 4 has type 1, and zone 5
    // matches both but has no points to draw.
    const drawn = screen.queryAllByTestId(/^mobike-zone-/).map((z) => z.props.testID);
    expect(drawn).toEqual(['mobike-zone-1', 'mobike-zone-2']);
  });
});

describe('the swipe', () => {
  function swipe(distance: number) {
    // Nothing is laid out in tests, so the track is given a width of 300 by hand; the drag
    // distances are measured against it.
    fireEvent(screen.getByTestId('mobike-end-swipe'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 60, x: 0, y: 0 } },
    });
    // Replays a whole drag from touch to release, with the distance repeated in the final event
    // because the release ends the gesture there.
    act(() =>
      fireGestureHandler(getByGestureTestId('mobike-end-swipeDrag'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { state: State.ACTIVE, translationX: distance },
        { state: State.END, translationX: distance },
      ]),
    );
  }

  it('short of the end sends nothing; to the end sends the check, then opens the photo', async () => {
    await open();
    // 100 of a 300 wide track falls short. The 400 used below goes past the end, so it counts as
    // complete whatever room the thumb takes up.
    swipe(100);
    await act(() => settle());
    expect(asked(CHECK)).toEqual([]);
    swipe(400);
    // The scene opens after the check has been answered, so waiting for it leaves the request
    // ready to compare.
    await act(() => until(() => scenes.length > 0, 'the photo scene'));
    expect(asked(CHECK).map((r) => r.query)).toEqual([{ CarID: '119' }]);
    expect(scenes).toEqual(['open mobikeTakeVarifictionPhoto']);
  });

  it('4316: the parking-error popup 1000 ms later, without a toast', async () => {
    const store = await open();
    // Set after opening but before the swipe, so it is the end check that fails, with 4316 as the
    // answer's body.
    sim.fault({ path: CHECK, status: 400, body: 4316 });
    swipe(400);
    await act(() => until(() => asked(CHECK).length > 0, 'the end check'));
    // The answer is processed here, before the clock is moved, so that the popup's delay has
    // started when the 999 ms are counted.
    await act(() => settle());
    expect(loaderShown()).toBe(false);
    // At 999 ms nothing has opened, and one more millisecond opens the popup. The loader is
    // already gone by then, so the rider sees the plain screen in between.
    await act(() => advance(999));
    expect(scenes).toEqual([]);
    await act(() => advance(1));
    expect(scenes).toEqual(['open parkingErrorPopup']);
    expect(store.getState().drivingMobike.isShowParkingPopup).toBe(true);
    // This code is explained by the popup, so the toast used for other failures must not appear as
    // well.
    expect(toastsShown()).toEqual([]);
  });
});
