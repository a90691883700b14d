/*
 * Drives the map's selection thunks against a simulated backend and checks what reaches the card:
 * the cars request, the order of the recorded actions and the slices they leave. A main-map marker
 * puts one vehicle in `cardCars`, while a round-trip station fills the list `cardCarsA2a`; both
 * paths are tested for failing requests and for a slow selection overtaken by a newer one. Faults
 * and seeds have to be in place before the dispatch they are meant to affect. The closing cases
 * cover hiding the card and the login popup through the state they leave.
 */
import type { Fault } from '../../../sim';
import { useThunkSetup } from '../../../test/thunkSetup';
import { setBaseAddress } from '../../backend/http/commonHeaders';
import type { VehicleStation } from '../../backend/vehicles/vehicleTypes';
import dayjs from '../../dates/dayjs';
import * as toast from '../../platform/toast';
import { DbActionTypes } from '../../store/actionTypes/DbActionTypes';
import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { PlanMyTripActionTypes } from '../../store/actionTypes/PlanMyTripActionTypes';
import { recordingStore } from '../../../test/recordingStore';
import {
  a2AmarkerSelected,
  hideCard,
  markerSelected,
  onLoginCancel,
  onLoginTapped,
} from './mapActions';
import * as navigation from '../../navigation/navigationService';

/**
 * On the real clock the 150 ms delays below pass by themselves, so the tests only await the thunks
 * and advance no timers.
 */
const { sim, unreachable } = useThunkSetup({ clock: 'real' });

const CARS = '/api/Vehicles/GetCarsv2';
/**
 * A function, not a stored list, so that each call sees the requests recorded up to that moment.
 */
const carsAsked = () => sim.requests().filter((r) => r.path === CARS);
const SORRY = {
  type: 'error',
  title: 'Error occurred',
  message: 'sorry for that, try other vehicle',
};

/** The one-way car 106, as a marker of the main map hands it over. */
const ONE_WAY_CAR = { id: 106, vType: 1, latitude: 32.07, longitude: 34.77, fuelLevel: 'high' };

/**
 * Network loss is a plain string because there is no answer to simulate; the test moves the base
 * address instead.
 */
const FAILURES: [string, Omit<Fault, 'path'> | 'network loss'][] = [
  ['an error number', { status: 400, body: 4004 }],
  ['401', { status: 401 }],
  ['a late server error', { status: 500, delayMs: 150 }],
  ['a body that does not parse', { malformed: true }],
  ['network loss', 'network loss'],
];

describe('selecting a vehicle of the main map', () => {
  it('loads it for the card, completed from the enum tables', async () => {
    const store = recordingStore();
    await store.dispatch(markerSelected(ONE_WAY_CAR, 5));
    expect(carsAsked().map((r) => r.url)).toEqual([`${CARS}?projectType=5&cars=106`]);
    // `MARKER_BEING_SELECTED` is recorded once here, at the end; the station path further down
    // also records it at the start.
    expect(store.types()).toEqual([
      'set_is_scanned_vehicle',
      'SET_IS_MARKER_SELECTED',
      'fetch_marker_selected_cars_success',
      'MARKER_BEING_SELECTED',
    ]);
    const card = store.getState().v2showResultMapReducer;
    expect(card.isMarkerSelected).toBe(true);
    // Neither name is on the marker passed in, so finding them on the card shows that the loaded
    // vehicle was completed.
    expect(card.cardCars).toMatchObject({
      id: 106,
      modelName: 'City car',
      categoryName: 'Economy',
    });
    expect(store.getState().ReserveVehicleWithQrReducer.isScannedVehicle).toBe(false);
    expect(store.actions.at(-1)).toEqual({ type: 'MARKER_BEING_SELECTED', payload: false });
  });

  it('makes a given region the one later requests carry, and leaves it alone without one', async () => {
    const store = recordingStore();
    await store.dispatch(markerSelected(ONE_WAY_CAR, 5));
    expect(carsAsked()[0].headers['g-region']).toBeUndefined();
    // The third argument, 3, becomes this request's `g-region` header. The next call passes no
    // region and still carries it, giving undefined, '3', '3'.
    await store.dispatch(markerSelected(ONE_WAY_CAR, 5, 3, true));
    await store.dispatch(markerSelected(ONE_WAY_CAR, 5));
    expect(carsAsked().map((r) => r.headers['g-region'])).toEqual([undefined, '3', '3']);
    // Read after the third selection, which passes no fourth argument, so a value left over from
    // the second would show here.
    expect(store.getState().ReserveVehicleWithQrReducer.isScannedVehicle).toBe(false);
  });

  it('puts the first of several vehicles on the card, and fails on an answer without one', async () => {
    const store = recordingStore();
    // One marker id may hold several vehicle ids joined by commas. 107 comes first but is the
    // higher number, so choosing the lowest id would fail.
    await store.dispatch(markerSelected({ id: '107,106' }, 5));
    expect(store.getState().v2showResultMapReducer.cardCars).toMatchObject({ id: 107 });
    await store.dispatch(markerSelected({ id: 999 }, 5));
    expect(store.types().at(-2)).toBe('fetch_marker_selected_cars_failure');
    // The card held 107 until now; null shows that a failed selection does not leave the previous
    // vehicle on display.
    expect(store.getState().v2showResultMapReducer.cardCars).toBeNull();
  });

  it('offers a round-trip vehicle of a look-up for the trip-planning window', async () => {
    const store = recordingStore();
    await store.dispatch(markerSelected({ id: 103, zoxaType: 1 }, 1));
    const { departureTime } = store.getState().v2planMyTripReducer;
    const card = store.getState().v2showResultMapReducer.cardCars!;
    expect(card).toMatchObject({ id: 103, price: -1 });
    const availability = card.availability as { start: unknown; end: unknown };
    // `toBe` requires the departure value of the planning slice itself, not a reparsed or
    // formatted copy.
    expect(availability.start).toBe(departureTime);
    expect(dayjs.isDayjs(availability.end)).toBe(true);
  });

  it.each(FAILURES)(
    'on %s: the red toast, the main header back, the card closed, the failure',
    async (_case, failure) => {
      // The spy only watches: without a mock implementation the real `showToast` still runs.
      const shown = jest.spyOn(toast, 'showToast');
      if (failure === 'network loss') setBaseAddress(unreachable.apiUrl);
      else sim.fault({ path: CARS, ...failure });
      const store = recordingStore();
      // The navigation is hidden first so that the `false` checked at the end proves the failure
      // brought it back, and is not just the initial value.
      store.dispatch({ type: MainActionTypes.HIDE_BOTTOM_NAVIGATION, hideBottomNavigation: true });
      await store.dispatch(markerSelected(ONE_WAY_CAR, 5));
      expect(shown).toHaveBeenCalledWith(expect.objectContaining(SORRY));
      // Three actions are skipped: the test's own `hide_bottom_navigation` and the two that open
      // every selection. `MARKER_BEING_SELECTED` still comes last, so a failure also ends the
      // selecting state.
      expect(store.types().slice(3)).toEqual([
        'hide_bottom_navigation',
        'hide_card',
        'unselect_zoxamap_marker',
        'fetch_marker_selected_cars_failure',
        'MARKER_BEING_SELECTED',
      ]);
      const state = store.getState();
      expect(state.mainReducer.hideBottomNavigation).toBe(false);
      expect(state.v2showResultMapReducer).toMatchObject({
        isMarkerSelected: false,
        cardCars: null,
      });
    },
  );

  it('fails like a failed request when the vehicle names a model the tables lack', async () => {
    const shown = jest.spyOn(toast, 'showToast');
    const store = recordingStore();
    // This selection succeeds before the fleet is changed, so the single toast counted below
    // belongs to 107.
    await store.dispatch(markerSelected({ id: 106 }, 5));
    // Only 107 gets the unknown model 99. Its request is answered normally, and the failure arises
    // while the vehicle is being completed.
    sim.seed({ fleet: sim.data().fleet.map((v) => (v.id === 107 ? { ...v, modelId: 99 } : v)) });
    await store.dispatch(markerSelected({ id: 107 }, 5));
    expect(shown).toHaveBeenCalledTimes(1);
    expect(store.getState().v2showResultMapReducer.isMarkerSelected).toBe(false);
  });

  // Left to themselves, both answers would land, the later one deciding the card.
  it('shows the newest selection, also when the one left arrives after it', async () => {
    // `times: 1` delays the first request alone, so the answer for 106 arrives after the one for
    // 110.
    sim.fault({ path: CARS, delayMs: 150, times: 1 });
    const store = recordingStore();
    const left = store.dispatch(markerSelected({ id: 106 }, 5));
    await store.dispatch(markerSelected({ id: 110 }, 5));
    // Without this wait the checks could run before the late answer lands and would pass without
    // testing anything.
    await left;
    expect(store.getState().v2showResultMapReducer.cardCars).toMatchObject({ id: 110 });
    // One success for two answered requests: the overtaken selection must drop its result before
    // dispatching it, not have it overwritten afterwards.
    expect(store.types().filter((t) => t === 'fetch_marker_selected_cars_success')).toHaveLength(1);
  });

  it('keeps the newest selection when the one left fails later', async () => {
    const shown = jest.spyOn(toast, 'showToast');
    // The late answer is now an error. If handled like a current failure, it would show the toast
    // and close the card of 110.
    sim.fault({ path: CARS, status: 500, delayMs: 150, times: 1 });
    const store = recordingStore();
    const left = store.dispatch(markerSelected({ id: 106 }, 5));
    await store.dispatch(markerSelected({ id: 110 }, 5));
    await left;
    expect(shown).not.toHaveBeenCalled();
    expect(store.getState().v2showResultMapReducer).toMatchObject({
      isMarkerSelected: true,
      cardCars: expect.objectContaining({ id: 110 }),
    });
  });
});

/** Round-trip station 601 with its two cars, as the trip-planning result map hands it over. */
const station = (cars: { id: number; isFlexible: number }[]): VehicleStation =>
  ({
    id: 601,
    vType: 1,
    location: { latitude: 32.08, longitude: 34.78 },
    capacity: 4,
    amount: cars.length,
    cars: cars.map((c) => ({
      ...c,
      category: 1,
      start: '2030-01-01 08:00',
      end: '2030-01-02 08:00',
      modalityTypeId: 2,
    })),
  }) as VehicleStation;

describe('selecting a round-trip station', () => {
  // The two cars differ in `isFlexible`, which decides the availability checked below: 101 with 0
  // gets the planned window, 102 with 1 keeps the start and end the station gave it.
  const TWO_CARS = [
    { id: 101, isFlexible: 0 },
    { id: 102, isFlexible: 1 },
  ];

  it('loads every car of the station with its availability, and the station parking', async () => {
    const store = recordingStore();
    // Parkings are keyed by station id, so the entry under 601 is the one the selection should
    // pick up.
    store.dispatch({
      type: MainActionTypes.GET_PARKINGS_SUCCESS,
      parkings: { 601: { id: 601, modality: 2, notes: 'Level -2' } },
    });
    store.dispatch({
      type: PlanMyTripActionTypes.CHANGE_DURATION,
      newIndex: 1,
      durationType: 'duration_days',
    });
    // Remembers how many actions the set-up made, so that `types(from)` lists only those of the
    // selection.
    const from = store.actions.length;
    await store.dispatch(a2AmarkerSelected(station(TWO_CARS), 1, 'ignored'));
    // Both cars go into one request, and the region header equals the store's `selectedRegion`;
    // the third argument given above has no influence on it.
    expect(carsAsked().map((r) => [r.url, r.headers['g-region']])).toEqual([
      [`${CARS}?projectType=1&cars=101,102`, String(store.getState().mainReducer.selectedRegion)],
    ]);
    expect(store.types(from)).toEqual([
      'MARKER_BEING_SELECTED',
      'is_loading_cars',
      'SET_IS_MARKER_SELECTED',
      'set_current_car_index',
      'marker_selected_show_result_map',
      'selected_car_parking',
      'fetch_marker_selected_cars_success_a2a',
      'MARKER_BEING_SELECTED',
    ]);
    const state = store.getState();
    expect(state.mainReducer.selectedCarParking).toMatchObject({ notes: 'Level -2' });
    const [fixed, flexible] = state.v2showResultMapReducer.cardCarsA2a as {
      availability: { start: unknown; end: unknown };
      categoryName: string;
    }[];
    const departure = state.v2planMyTripReducer.departureTime;
    expect(fixed.availability.start).toBe(departure);
    // The duration set above is one day, and the window ends two hours beyond it: 24 + 2 = 26
    // hours after departure.
    expect(dayjs(fixed.availability.end as string).diff(departure, 'hour')).toBe(24 + 2);
    expect(flexible.availability).toMatchObject({
      start: '2030-01-01 08:00',
      end: '2030-01-02 08:00',
    });
    expect(fixed.categoryName).toBe('Mini');
  });

  it('asks nothing for a station without cars, shows the operator text and offers no earlier cars', async () => {
    const shown = jest.spyOn(toast, 'showToast');
    const store = recordingStore();
    store.dispatch({
      type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
      payload: { translations: { contact_us_error_message_description: 'Please contact us' } },
    });
    // A station with cars is loaded first, so the empty list at the end shows that the earlier two
    // were removed.
    await store.dispatch(a2AmarkerSelected(station(TWO_CARS), 1));
    expect(store.getState().v2showResultMapReducer.cardCarsA2a).toHaveLength(2);
    // Drops the request of the first selection; otherwise `carsAsked()` could not show that the
    // empty station asked for nothing.
    sim.clearRequests();
    await store.dispatch(a2AmarkerSelected(station([]), 1));
    expect(carsAsked()).toEqual([]);
    // The toast takes the operator's translated text, while the failure action keeps its own fixed
    // message.
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: 'Please contact us' }));
    expect(store.actions.slice(-2)).toEqual([
      { type: 'fetch_marker_selected_cars_failure', payload: 'sorry for that, try other vehicle' },
      { type: 'MARKER_BEING_SELECTED', payload: false },
    ]);
    expect(store.getState().v2showResultMapReducer.cardCarsA2a).toEqual([]);
  });

  it('shows the newest station, also when the one left answers after it', async () => {
    // The same race as for single vehicles: 101 is asked for first and answered last, and the list
    // must still hold 102 alone.
    sim.fault({ path: CARS, delayMs: 150, times: 1 });
    const store = recordingStore();
    const left = store.dispatch(a2AmarkerSelected(station([{ id: 101, isFlexible: 0 }]), 1));
    await store.dispatch(a2AmarkerSelected(station([{ id: 102, isFlexible: 1 }]), 1));
    await left;
    const cars = store.getState().v2showResultMapReducer.cardCarsA2a;
    expect(cars.map((car) => car.id)).toEqual([102]);
  });

  it('fails silently for a round trip without a departure date', async () => {
    const shown = jest.spyOn(toast, 'showToast');
    const store = recordingStore();
    const state = store.getState();
    // Overrides only the departure with text that is not a date; the rest of the state stays as
    // the store has it.
    const noDate = () => ({
      ...state,
      v2planMyTripReducer: { ...state.v2planMyTripReducer, departureTime: 'soon' },
    });
    // The thunk is called by hand so that it reads the altered state, while `store.dispatch` still
    // records what it sends.
    await a2AmarkerSelected(station(TWO_CARS), 1)(store.dispatch, noDate as never, undefined);
    expect(carsAsked()).toEqual([]);
    // Unlike a failed request, this ends without a toast; the reason appears only in the failure
    // action's payload.
    expect(shown).not.toHaveBeenCalled();
    expect(store.actions.slice(-2)).toEqual([
      {
        type: 'fetch_marker_selected_cars_failure',
        payload: 'returnTime or departureTime not define',
      },
      { type: 'MARKER_BEING_SELECTED', payload: false },
    ]);
  });

  it('clears the selection and shows the toast when the cars cannot be loaded', async () => {
    const shown = jest.spyOn(toast, 'showToast');
    sim.fault({ path: CARS, status: 400, body: 4000 });
    const store = recordingStore();
    await store.dispatch(a2AmarkerSelected(station(TWO_CARS), 1));
    expect(shown).toHaveBeenCalledWith(expect.objectContaining(SORRY));
    // These are the same three closing actions as for a single vehicle that fails to load.
    expect(store.types().slice(-3)).toEqual([
      'unselect_zoxamap_marker',
      'fetch_marker_selected_cars_failure',
      'MARKER_BEING_SELECTED',
    ]);
  });
});

describe('the card and login popup actions', () => {
  it('hiding the card and showing it again leaves no selected marker', () => {
    const store = recordingStore();
    store.dispatch({
      type: PlanMyTripActionTypes.MARKER_SELECTED,
      payload: { id: 601, location: { latitude: 0, longitude: 0 } },
    });
    // Hiding keeps the marker; it is showing the card again, with `false`, that clears it. Both
    // halves are checked because the order matters.
    store.dispatch(hideCard(true));
    expect(store.getState().v2showResultMapReducer).toMatchObject({
      hideCard: true,
      selectedMarker: { id: 601 },
    });
    store.dispatch(hideCard(false));
    expect(store.getState().v2showResultMapReducer).toMatchObject({
      hideCard: false,
      selectedMarker: null,
    });
  });

  it('the login keeps the vehicle chosen before it; a cancel forgets it', () => {
    // Replaced by a function that does nothing, so the test can check the scene name without a
    // navigator.
    const opened = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
    const store = recordingStore();
    const car = { id: 106, zoxaType: 5 as const, meta: {} };
    store.dispatch({ type: PlanMyTripActionTypes.OPEN_LOGIN_POPUP_PLAN_MY_TRIP, payload: car });
    store.dispatch(onLoginTapped());
    expect(opened).toHaveBeenCalledWith('newLogin');
    expect(store.getState().v2showResultMapReducer).toMatchObject({
      isLoginPopupVisible: false,
      selectedCarBeforeLogin: car,
    });
    // The popup is already closed by the tap, so what this step has to change is the remembered
    // car, which goes from `car` to null.
    store.dispatch(onLoginCancel());
    expect(store.getState().v2showResultMapReducer.selectedCarBeforeLogin).toBeNull();
  });
});
