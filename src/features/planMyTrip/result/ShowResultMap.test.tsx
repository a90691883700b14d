/*
 * Mounts the whole result map on a recording store backed by a simulator and follows it from the
 * found stations to the camera, the card and the popups. Each screen test fills the store with a
 * finished search before rendering, then presses markers or buttons and moves the fake clock
 * forward by hand. The camera is read back from the data attributes of the map element, and the
 * store's state, the recorded actions, the requests and the toasts show the rest. A few tests call
 * the picture and card-size functions directly, without a screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordingStore } from '../../../../test/recordingStore';
import { configureOperator, useScreenSetup } from '../../../../test/screenSetup';
import type { AppStore } from '../../../store/store';
import type { MapRegion } from '../../../platform/coordinates';
import { tripSearchFound } from '../../../../test/tripSearch';
import dayjs from '../../../dates/dayjs';
import type { VehicleStation } from '../../../backend/vehicles/vehicleTypes';
import { PlanMyTripActionTypes as T } from '../../../store/actionTypes/PlanMyTripActionTypes';
import { VehicleMarkerIcons } from '../../../icons/VehicleMarkerIcons';
import { colorsByVType } from '../../../theme/colorTables';
import { stationPicture } from './A2aCarMarker';
import { LocationManager } from '../../../backend/location/LocationManager';
import { UserRepository } from '../../../backend/user/UserRepository';
import { successCardShare } from './ResultMapPopups';
import { ShowResultMap } from './ShowResultMap';
import { searchScreenDatePickerConfirm } from '../tripSearchActions';

// Replaces the native secure storage before any import can load it, since Jest lifts this call to
// the top of the module.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const setup = useScreenSetup();
/**
 * asked(path) lists the requests the simulator received for a path, and toastsShown() the toasts
 * raised so far.
 */
const { sim, asked, toastsShown } = setup;

/**
 * Used both to look up requests and to plant a failure, so the two always concern the same
 * endpoint.
 */
const GET_CARS = '/api/Vehicles/GetCarsv2';
/**
 * Pick-up and return are 26 hours apart, built in local time so that the tests do not depend on
 * the machine's time zone.
 */
const START = dayjs(new Date(2024, 2, 5, 10, 30));
const END = dayjs(new Date(2024, 2, 6, 12, 30));
/**
 * The searched point, and also where a test station stands unless it is given a place of its own.
 */
const PLACE = { latitude: 32.0637, longitude: 34.7725 };

/** Seeded round-trip cars, to be put on stations of a test's own. */
const roundTripCars = () =>
  sim
    .data()
    .fleet.filter((v) => v.projectId === 1 && v.vType === 1)
    .map((v) => ({ id: v.id, isFlexible: 0, start: null, end: null }));

/**
 * The default type 1 is the one the map draws; any other type is filtered out before clustering.
 * The position is copied, so stations sharing PLACE do not share an object.
 */
function station(id: number, cars: unknown[], vType = 1, at = PLACE): VehicleStation {
  return { id, vType, cars, location: { ...at, address: '' } } as unknown as VehicleStation;
}

/**
 * Brings the store to the state after a search and only then renders, so the very first render
 * already has the stations, the searched point and the region.
 */
function shown(
  aToA: VehicleStation[],
  extra: { isCurrentLocation?: boolean; region?: MapRegion } = {},
) {
  const store = recordingStore();
  configureOperator(store.store as AppStore, sim);
  store.store.dispatch({
    type: 'OPEN_PLAN_MY_TRIP',
    isCurrentLocation: extra.isCurrentLocation ?? false,
    isItAtoA: true,
  });
  // The searched position uses the keys lat and long, unlike the latitude and longitude of a
  // station's location.
  store.store.dispatch({
    type: T.GET_ADDRESS_BY_COORDINATES_SUCCESS,
    payload: { address: 'Rothschild Blvd 22' } as never,
    lastSearchedPos: { lat: PLACE.latitude, long: PLACE.longitude },
  });
  // aToA and region come after the spread so that they replace the values of the ready-made
  // action. An empty region means the search framed nothing, and the map then starts at the
  // searched point.
  store.store.dispatch({ ...tripSearchFound(START, END), aToA, region: extra.region ?? {} });
  store.store.dispatch(searchScreenDatePickerConfirm(START.toDate()) as never);
  render(
    <Provider store={store.store}>
      <ShowResultMap />
    </Provider>,
  );
  return store;
}

/**
 * Reads the element anew on each call, as the zoom changes while the camera moves.
 */
const mapZoom = () => Number(screen.getByTestId('result-map').props.dataSet.zoom);

describe('the station markers', () => {
  // One car gives the plain car picture and no label. Up to 10 the label is exact; above that it
  // is rounded down with a plus, so 11 becomes '10+'.
  it.each([
    [1, undefined],
    [2, '2'],
    [10, '10'],
    [11, '10+'],
    [1000, '1000+'],
  ])('a station with %i cars is labelled %s', (count, label) => {
    const cars = Array.from({ length: count }, (_, id) => ({ id }));
    const picture = stationPicture(station(1, cars));
    if (label === undefined) expect(picture).toBe(VehicleMarkerIcons.carA2b());
    else expect(picture).toBe(VehicleMarkerIcons.clusterSame(label, colorsByVType[1]));
  });

  it('draws round-trip car stations only, the search point in red, and starts at the point', () => {
    // Station 2 has type 2 and must not appear, while the two cars of station 1 give its marker
    // the spoken name '2 vehicles'.
    shown([station(1, roundTripCars().slice(0, 2)), station(2, [{ id: 5 }], 2)]);
    expect(screen.getByTestId('station-marker-1')).toBeTruthy();
    expect(screen.queryByTestId('station-marker-2')).toBeNull();
    expect(screen.getByRole('button', { name: '2 vehicles' })).toBeTruthy();
    expect(screen.getByTestId('search-point-dot')).toBeTruthy();
    const data = screen.getByTestId('result-map').props.dataSet;
    expect([Number(data.latitude), Number(data.longitude)]).toEqual([
      PLACE.latitude,
      PLACE.longitude,
    ]);
  });

  it('starts at the region the search framed', () => {
    const region = { latitude: 32.07, longitude: 34.78, latitudeDelta: 0.02, longitudeDelta: 0.01 };
    // The region's centre differs from PLACE, so the check fails if the map falls back to the
    // searched point.
    shown([station(1, [{ id: 1 }])], { region });
    const data = screen.getByTestId('result-map').props.dataSet;
    expect([Number(data.latitude), Number(data.longitude)]).toEqual([32.07, 34.78]);
  });

  it('shows no red dot for a search around the device, and the empty card pops back', () => {
    shown([], { isCurrentLocation: true });
    expect(screen.queryByTestId('search-point-dot')).toBeNull();
    const card = screen.getByTestId('result-map-empty');
    expect(within(card).getByText('No cars match your search')).toBeTruthy();
    fireEvent.press(screen.getByText('Try another search'));
    // One step back to the search, not a reset to the main scene, which the next line rules out.
    expect(setup.scenes).toEqual(['pop']);
    expect(setup.toMain).not.toHaveBeenCalled();
  });
});

describe('many stations', () => {
  const PHONE = { width: 390, height: 844 };
  // In degrees: 0.002 is about 222 m of latitude and, at 32 degrees north, about 189 m of
  // longitude. Rows and columns run from -20 to +19 steps, so the grid reaches from -0.04 to
  // +0.038 degrees around the place, and index 820 (row 20, column 20) falls exactly on it.
  const STEP = 0.002;
  /** A grid of 1,600 stations, 200 m apart, around the searched place. */
  const grid = () =>
    Array.from({ length: 1600 }, (_, i) =>
      station(i + 1, [{ id: i }], 1, {
        latitude: PLACE.latitude + (Math.floor(i / 40) - 20) * STEP,
        longitude: PLACE.longitude + ((i % 40) - 20) * STEP,
      }),
    );
  // Looked up for each use, because a render hands the element new handlers and data.
  const map = () => screen.getByTestId('result-map');
  const drawnStations = () => screen.queryAllByTestId(/^station-marker-/);
  const drawnGroups = () => screen.queryAllByTestId(/^station-cluster-/);
  /** The camera's move ended and the stations for it drawn. */
  async function settle() {
    // The async form also lets promises settle between timers, and act flushes the renders they
    // cause.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
  }

  it('draws only the stations in view, and groups them as the main map does when zoomed out', async () => {
    const stations = grid();
    shown(stations);
    // The test renderer performs no layout, so the map's size is reported by hand; what is in view
    // depends on it.
    act(() => map().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...PHONE } } }));
    await settle();
    const near = drawnStations();
    expect(near.length).toBeGreaterThan(0);
    // Of 1,600 stations fewer than 20 may be mounted at the starting zoom, and at that distance
    // none of them merge.
    expect(near.length).toBeLessThan(20);
    expect(drawnGroups()).toEqual([]);

    // Four zoom levels out the whole grid is in view: neighbours merge into badges with their
    // count.
    act(() => map().props.onWheel({ nativeEvent: { deltaY: 1600 } }));
    await settle();
    expect(mapZoom()).toBeLessThan(15);
    const groups = drawnGroups();
    expect(groups.length).toBeGreaterThan(0);
    // Badges and single markers together must stay under 1600 / 5 = 320.
    expect(groups.length + drawnStations().length).toBeLessThan(stations.length / 5);
    const counts = groups.map((g) => g.props.accessibilityLabel as string);
    // A badge is labelled with a bare count such as '7' or a rounded one such as '10+'.
    expect(counts.every((label) => /^\d+\+?$/.test(label))).toBe(true);

    // A press on a group zooms in about it, as on the main map.
    const before = mapZoom();
    fireEvent.press(groups[0]);
    await settle();
    // A second wait, making 600 ms in all, lets the camera's move end and the markers for the new
    // view be drawn.
    await settle();
    // Showing a fifth of the span means log2(5), about 2.32 zoom levels; the precision of 1 allows
    // a difference below 0.05.
    expect(mapZoom()).toBeCloseTo(before + Math.log2(5), 1);
  });
});

describe('pressing a station', () => {
  it('loads its cars with the region header, moves the camera to 18 in 1500 ms and opens the sheet', async () => {
    const cars = roundTripCars().slice(0, 2);
    const store = shown([station(7, cars)]);
    fireEvent.press(screen.getByTestId('station-marker-7'));
    // True means the card is open; the press sets it at once, before the cars have been loaded.
    expect(store.store.getState().v2showResultMapReducer.hideCard).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(700);
    });
    // At 700 ms of the 1500 ms move the camera must still be on its way, which rules out a jump
    // straight to 18.
    expect(mapZoom()).toBeLessThan(18);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(900);
    });
    // By now 700 + 900 = 1600 ms have passed, just beyond the length of the move.
    expect(mapZoom()).toBeCloseTo(18);
    const [get] = asked(GET_CARS);
    // Query values are compared as text, with the ids of all the station's cars joined by commas
    // in one request.
    expect(get.query).toEqual({ projectType: '1', cars: cars.map((c) => c.id).join(',') });
    expect(get.headers['g-region']).toBe('3');
    expect(store.store.getState().v2showResultMapReducer.cardCarsA2a).toHaveLength(2);
    expect(screen.getByTestId('result-card-sheet')).toBeTruthy();

    // Any touch on the map closes the card, selection first.
    store.actions.length = 0;
    // The map's pan responder declines a touch start, so the test library would drop it.
    act(() => screen.getByTestId('result-map').props.onTouchStart());
    // The log was emptied just before the touch, so its first two entries belong to it; later
    // actions are left out of the comparison.
    expect(store.types().slice(0, 2)).toEqual(['SET_IS_MARKER_SELECTED', 'hide_card']);
    expect(store.store.getState().v2showResultMapReducer).toMatchObject({
      hideCard: false,
      isMarkerSelected: false,
    });
  });

  it('closes the card with a toast when the cars cannot be loaded', async () => {
    // Planted before the press, so the request made by the press is the one that fails.
    sim.fault({ method: 'GET', path: GET_CARS, status: 500 });
    const store = shown([station(7, roundTripCars().slice(0, 1))]);
    fireEvent.press(screen.getByTestId('station-marker-7'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(toastsShown()).toContainEqual(
      expect.objectContaining({ message: 'sorry for that, try other vehicle' }),
    );
    // The press had opened the card, so false here shows that the failure closed it again.
    expect(store.store.getState().v2showResultMapReducer.hideCard).toBe(false);
  });
});

describe('the centre button', () => {
  it('moves the camera to the device at zoom 18 over 1250 ms, and works again after a failure', async () => {
    const store = shown([]);
    const located = jest.spyOn(LocationManager, 'getCurrentPosition');
    // Only the first call is rejected; the spy passes the second one through to the real method,
    // which finds the device.
    located.mockRejectedValueOnce(new Error('no fix'));
    fireEvent.press(screen.getByTestId('center-icon'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // The flag must drop back after the failure, or the button would stay in its centring state.
    expect(store.store.getState().v2planMyTripReducer.isCenterMapToCurrentLocation).toBe(false);
    fireEvent.press(screen.getByTestId('center-icon'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    // 600 ms is about half of the 1250 ms move; with the 700 ms that follow, 1300 ms have passed
    // and it is over.
    expect(mapZoom()).toBeLessThan(18);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(700);
    });
    const data = screen.getByTestId('result-map').props.dataSet;
    // The simulated device stands at 32.08, 34.78, away from PLACE, so the centre must really have
    // moved.
    expect([Number(data.latitude), Number(data.longitude), mapZoom()]).toEqual([32.08, 34.78, 18]);
  });
});

describe('the continue-registration popup', () => {
  it('resumes the stored rider at the step of their stage, and its decline closes it', async () => {
    const store = shown([station(1, [{ id: 1 }])]);
    act(() => {
      store.store.dispatch({ type: T.OPEN_CONTINUE_REGISTRATION_POPUP });
    });
    expect(screen.getByText('Continue Registration')).toBeTruthy();
    fireEvent.press(screen.getByText('NOT NOW'));
    expect(store.store.getState().v2showResultMapReducer.isRegistrationPopupVisible).toBe(false);

    // The stored rider is replaced before CONTINUE is pressed, as the redirect reads the
    // registration stage from it: stage 3 leads to the driver licence page.
    jest.spyOn(UserRepository, 'getFirst').mockResolvedValue({ registrationStage: 3 } as never);
    act(() => {
      // Declining closed the popup, so it has to be opened again to try the other button.
      store.store.dispatch({ type: T.OPEN_CONTINUE_REGISTRATION_POPUP });
    });
    fireEvent.press(screen.getByText('CONTINUE'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // The page is reached by a reset of the scenes, not by opening it on top of the map.
    expect(setup.scenes).toEqual(['reset driverLicensePage']);
    expect(store.store.getState().v2showResultMapReducer.isRegistrationPopupVisible).toBe(false);
  });
});

describe('the reservation-confirmed card', () => {
  // The cases sit on and around the limits: 801 is the first whole height with the smallest share,
  // while exactly 800 and 760 both take 0.78.
  it.each([
    [800, 0.78],
    [760, 0.78],
    [780, 0.69],
    [801, 0.55],
  ])('takes at window height %i a share of %d', (height, share) => {
    expect(successCardShare(height)).toBe(share);
  });
});
