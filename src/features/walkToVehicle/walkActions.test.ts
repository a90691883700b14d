/*
 * Runs the thunks of the walk to a reserved vehicle against a real store and a simulated backend,
 * then checks three things: the requests that went out, the state left in the slices, and the
 * scenes and toasts asked for. Navigation and toasts are replaced by spies, so a scene or message
 * shows up only as a recorded call. The rider's login and position must be in place before a thunk
 * is dispatched, because neither is passed as an argument. Faults are laid on a single path of the
 * sim, which leaves its other answers as they were.
 */
import { setBaseAddress, setLoginHeaders } from '../../backend/http/commonHeaders';
import { readToastTextsFrom } from '../../backend/errors/toastConvention';
import * as toast from '../../platform/toast';
import { LocationEvents } from '../../store/actionTypes/LocationEvents';
import { createAppStore, type AppStore, type AppThunk } from '../../store/store';
import { useThunkSetup } from '../../../test/thunkSetup';
import * as navigation from '../../navigation/navigationService';
import { hideBottomNavigation } from '../map/mainMapServiceActions';
import { cancelReservation, imHere, SCAN_CANCEL } from '../reservation/reserveVehicleActions';
import { extendReservation } from './extendReservation';
import {
  closeDriectionToCarPopupPopup,
  closeExtendPopup,
  getDirections,
  licenseTypePopupErrorVisble,
  setIsTimeRunningOut,
  showExpiredPopup,
} from './reservedCarActions';

/**
 * The slow-answer test polls with setTimeout and waits out a delayed reply, so timers have to run
 * by themselves here.
 */
const { sim } = useThunkSetup({ clock: 'real' });

/**
 * Fixes the third argument, which gives the scan's cancel the same two-argument shape as the
 * walk's cancel in the double-press table.
 */
const cancelScanned = (reservationId: number, projectId: number) =>
  cancelReservation(reservationId, projectId, SCAN_CANCEL);

// Hila's booked round-trip car and the one-way car Tamar walks to.
const HILA = { id: 2007, reservationId: 6903, carId: 103, projectId: 1 };
/**
 * Project 5 is also written as a plain 5 in the double-press table below; change both together, or
 * the cancel paths watched there no longer match.
 */
const TAMAR = { id: 2001, reservationId: 7001, carId: 105, projectId: 5 };
/**
 * Hila's path only, /api/Reservations/6903/1/Arrived. Tests that arrive as Tamar filter on the
 * ending /Arrived instead.
 */
const ARRIVED = `/api/Reservations/${HILA.reservationId}/${HILA.projectId}/Arrived`;

/**
 * Assigned anew before each test; the helpers below read these variables when called, not when
 * defined.
 */
let store: AppStore;
let opened: jest.SpyInstance;
let toasts: jest.SpyInstance;

/**
 * Both tokens carry the rider's id, so 2007 gives cust-2007 and tok-2007. A test on Tamar's ride
 * calls this again to replace the login made in beforeEach.
 */
function loginAs(id: number) {
  setLoginHeaders({ customerToken: `cust-${id}`, token: `tok-${id}` });
}

/**
 * imHere takes the position from the store, so this has to run before it; a later call replaces
 * the earlier position.
 */
function standAt(lat: number, lng: number) {
  store.dispatch({ type: LocationEvents.USER_LOCATION_CHANGE, payload: { lat, lng } });
}

/**
 * A function rather than a value: each call reads the sim's request list afresh, which the polling
 * loop further down depends on.
 */
const arrivals = () => sim.requests().filter((r) => r.path === ARRIVED);
/**
 * Cuts each toast down to type, title and message, so the comparisons ignore whatever else a toast
 * carries.
 */
const toastTexts = () =>
  toasts.mock.calls.map(([shown]: [toast.ToastMessage]) => [
    shown.type,
    shown.title,
    shown.message,
  ]);

beforeEach(() => {
  // The first text is the title of a refusal. A numbered refusal looks up its own key, so 4000
  // gives "The car is not ready", and the key ending in 0 serves failures that bring no number.
  const translations = {
    error_customMessage_error: 'Error occurred',
    error_customMessage_0: 'Something went wrong',
    error_customMessage_4000: 'The car is not ready',
  };
  readToastTextsFrom(() => ({ language: null, translations }));
  // The store must exist before standAt, which dispatches to it.
  store = createAppStore();
  // The empty implementation keeps a scene from really opening; only the call and its arguments
  // are kept.
  opened = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  loginAs(HILA.id);
  standAt(32.0757, 34.7608);
});

describe('imHere', () => {
  it('sends the stored position and the vehicle id, then opens the damage report of a car', async () => {
    await store.dispatch(imHere(HILA.carId, HILA.projectId, HILA.reservationId, 1));

    // Comparing the whole list also proves that exactly one report went out. The reservation and
    // project travel in the path, and the vehicle type is not sent.
    expect(arrivals().map((r) => r.body)).toEqual([
      { LAT: 32.0757, LNG: 34.7608, CarId: HILA.carId },
    ]);
    expect(opened.mock.calls).toEqual([['damageReport']]);
    expect(store.getState().IamHereReducer.isLoading).toBe(false);
    expect(toasts).not.toHaveBeenCalled();
  });

  // Types 1 and 2 lead to the damage report; the others listed, and a missing type, lead to
  // unlocking.
  it.each([
    [1, 'damageReport'],
    [2, 'damageReport'],
    [3, 'unlockVehicle'],
    [4, 'unlockVehicle'],
    [5, 'unlockVehicle'],
    [undefined, 'unlockVehicle'],
  ])('after arrival, vehicle type %p opens %s', async (vType, scene) => {
    // The same ride serves all the rows, so the type argument alone decides the scene.
    loginAs(TAMAR.id);
    await store.dispatch(imHere(TAMAR.carId, TAMAR.projectId, TAMAR.reservationId, vType));
    expect(opened.mock.calls).toEqual([[scene]]);
  });

  // The rider may come back to the walk after arriving, so the repeat has to lead onwards without
  // reporting again.
  it('a second arrival at the same vehicle opens the next scene again without a second report', async () => {
    loginAs(TAMAR.id);
    await store.dispatch(imHere(TAMAR.carId, TAMAR.projectId, TAMAR.reservationId, 3));
    await store.dispatch(imHere(TAMAR.carId, TAMAR.projectId, TAMAR.reservationId, 3));
    // Counted by the path's ending, since ARRIVED names Hila's reservation and would find nothing
    // here.
    const reports = sim.requests().filter((r) => r.path.endsWith('/Arrived'));
    expect([reports.length, opened.mock.calls]).toEqual([
      1,
      [['unlockVehicle'], ['unlockVehicle']],
    ]);
    expect(toasts).not.toHaveBeenCalled();
  });

  // A zero in either coordinate counts as no position, even when the other one is good, and so
  // does NaN.
  it.each([
    ['no latitude', 0, 34.7608],
    ['no longitude', 32.0757, 0],
    ['no position', Number.NaN, Number.NaN],
  ])('with %s shows the "Oops!" danger toast and sends nothing', async (_case, lat, lng) => {
    // Overrides the good position stored by beforeEach.
    standAt(lat, lng);
    await store.dispatch(imHere(HILA.carId, HILA.projectId, HILA.reservationId, 1));

    expect(sim.requests().filter((r) => r.path.endsWith('/Arrived'))).toEqual([]);
    // The type and title are pinned, while the message may be any string.
    expect(toastTexts()).toEqual([['error', 'Oops!', expect.any(String)]]);
    expect(store.getState().IamHereReducer.isLoading).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });

  // Only the first row brings a usable number. The 401 and the malformed body both fall back to
  // the text of error 0.
  it.each([
    ['an error number', { status: 400, body: 4000 }, 'The car is not ready'],
    ['a 401', { status: 401 }, 'Something went wrong'],
    ['a malformed body', { status: 400, malformed: true }, 'Something went wrong'],
  ])('refused with %s shows its toast and stays', async (_case, fault, text) => {
    sim.fault({ path: ARRIVED, ...fault });
    await store.dispatch(imHere(HILA.carId, HILA.projectId, HILA.reservationId, 1));

    expect(toastTexts()).toEqual([['error', 'Error occurred', text]]);
    expect(store.getState().IamHereReducer.isLoading).toBe(false);
    // A refused arrival must not lead on to the damage report, or the rider would go on with a car
    // the backend has not handed over.
    expect(opened).not.toHaveBeenCalled();
  });

  it('shows the generic toast when the network is gone', async () => {
    // Leads the request away from the sim, so it fails without any HTTP answer, unlike the
    // refusals above.
    setBaseAddress('http://127.0.0.1:9/api');
    await store.dispatch(imHere(HILA.carId, HILA.projectId, HILA.reservationId, 1));
    expect(toastTexts()).toEqual([['error', 'Error occurred', 'Something went wrong']]);
    expect(opened).not.toHaveBeenCalled();
  });

  it('keeps the loader while a slow answer is on its way', async () => {
    // Two seconds leave ample room for the 5 ms polls to catch the loader while it is still up.
    sim.fault({ path: ARRIVED, delayMs: 2000 });
    // Not awaited yet: the promise is kept so the state can be read between request and answer.
    const arriving = store.dispatch(imHere(HILA.carId, HILA.projectId, HILA.reservationId, 1));
    // Looked at once the request has arrived, while its answer is still held back.
    while (arrivals().length === 0) await new Promise((done) => setTimeout(done, 5));
    expect(store.getState().IamHereReducer.isLoading).toBe(true);
    // Waiting for the end here shows the loader being cleared, and keeps the late answer from
    // running into the next test.
    await arriving;
    expect(store.getState().IamHereReducer.isLoading).toBe(false);
    expect(opened.mock.calls).toEqual([['damageReport']]);
  });
});

describe('cancelReservation', () => {
  const CANCEL = `/api/Reservations/${TAMAR.reservationId}/${TAMAR.projectId}/Cancel`;
  // Runs after the outer beforeEach, so the store already exists and Tamar's login replaces
  // Hila's.
  beforeEach(() => {
    loginAs(TAMAR.id);
    // Starting with the tab bar hidden makes its return visible; otherwise a cancel that never
    // touched it could pass too.
    store.dispatch(hideBottomNavigation(true));
  });

  it('cancels, re-reads the states without the ride and shows the tab bar again', async () => {
    await store.dispatch(cancelReservation(TAMAR.reservationId, TAMAR.projectId));

    // Looks for the cancel among the requests instead of comparing the whole list, because the
    // re-read of the states sends requests as well.
    expect(sim.requests().map((r) => `${r.method} ${r.path}`)).toContain(`DELETE ${CANCEL}`);
    expect(store.getState().zoxaStateManager.zoxaState).toEqual([]);
    expect(store.getState().mainReducer.hideBottomNavigation).toBe(false);
    expect(store.getState().IamHereReducer.isLoading).toBe(false);
  });

  it('refused, only clears the loader', async () => {
    sim.fault({ path: CANCEL, status: 400, body: 4000 });
    await store.dispatch(cancelReservation(TAMAR.reservationId, TAMAR.projectId));

    expect(store.getState().IamHereReducer.isLoading).toBe(false);
    // The ride still stands after a refusal, so the bar stays hidden as it was on the walk.
    expect(store.getState().mainReducer.hideBottomNavigation).toBe(true);
    expect(toasts).not.toHaveBeenCalled();
    // Looks into the sim's own data, which shows that the ride itself was left alone and not just
    // the app's copy of it.
    expect(sim.data().rides.find((r) => r.reservationId === TAMAR.reservationId)?.mainStatus).toBe(
      0,
    );
  });
});

describe('getDirections', () => {
  const from = { lat: 32.0757, lng: 34.7608 };
  const to = { lat: 32.0741, lng: 34.7922 };
  const route = () => store.getState().reservedCar.coordinates;

  // The backend's lat and lng become latitude and longitude in the stored points.
  it('stores the decoded route, and none for an answer without routes', async () => {
    await store.dispatch(getDirections(from, to));
    expect(route()).toHaveLength(3);
    expect(route()?.[0]).toEqual({ latitude: 32.0757, longitude: 34.7608 });

    // The second answer is a success with nothing in it, so it replaces the three stored points
    // with an empty list.
    sim.fault({ path: '/api/Address/GetDirection', status: 200, body: { routes: [] } });
    await store.dispatch(getDirections(from, to));
    expect(route()).toEqual([]);
  });

  it('keeps the previous route when the request fails', async () => {
    await store.dispatch(getDirections(from, to));
    const before = route();
    sim.fault({ path: '/api/Address/GetDirection', status: 500 });
    await store.dispatch(getDirections(from, to));
    // toBe compares identity: a failure must leave the very same array in place, not an equal
    // copy.
    expect(route()).toBe(before);
  });
});

describe('the popup switches', () => {
  // The thunks are made while the tests are being collected, before a store exists. That works
  // because they hold only their arguments until they are called.
  it.each<[string, AppThunk, Record<string, unknown>]>([
    [
      'showExpiredPopup(false)',
      showExpiredPopup(false),
      { type: 'is_expiered_resevation_popup_shown_a2b', isExpiredReservationPopupShown: false },
    ],
    [
      'closeExtendPopup(true)',
      closeExtendPopup(true),
      { type: 'is_extend_resevation_popup_shown_a2b', isExtendReservationPopupVisible: true },
    ],
    [
      'closeDriectionToCarPopupPopup(false)',
      closeDriectionToCarPopupPopup(false),
      { type: 'is_naviagte_to_car_popup_shown_a2a', isDriectionToCarPopupShown: false },
    ],
    [
      'licenseTypePopupErrorVisble(true)',
      licenseTypePopupErrorVisble(true),
      { type: 'license_type_popup_error', licenseTypePopupErrorVisble: true },
    ],
    // Its argument is not carried, and no slice answers it.
    ['setIsTimeRunningOut(true)', setIsTimeRunningOut(true), { type: 'time_is_running_out_a2b' }],
  ])('%s dispatches its one action', (_call, creator, action) => {
    // The thunk is called by hand with a recorder in place of dispatch, so no reducer takes part.
    const seen: unknown[] = [];
    creator((a: unknown) => seen.push(a), store.getState, undefined);
    // toEqual treats a key holding undefined as absent, so the reservationId that
    // showExpiredPopup(false) leaves undefined does not break the match.
    expect(seen).toEqual([action]);
  });

  it('setIsTimeRunningOut changes no slice', () => {
    const before = store.getState();
    store.dispatch(setIsTimeRunningOut(true));
    const after = store.getState();
    // The ride-state slice answers every action with an equal new record.
    const changed = Object.keys(after).filter(
      (key) => after[key as keyof typeof after] !== before[key as keyof typeof before],
    );
    // Slices are compared by identity, so the ride-state slice counts as changed although its
    // content is equal, which the next line confirms.
    expect(changed).toEqual(['zoxaStateManager']);
    expect(after.zoxaStateManager).toEqual(before.zoxaStateManager);
  });

  it('flip the reserved-car popups as the walk screens and the countdown call them', () => {
    const shown = () => store.getState().reservedCar;
    // The expired popup is told its current visibility: false opens it, true closes it.
    store.dispatch(showExpiredPopup(true));
    expect(shown().isExpiredReservationPopupShown).toBe(false);
    // Sent twice on purpose: the value sets the popup rather than flipping it, so a repeated false
    // leaves it open.
    store.dispatch(showExpiredPopup(false));
    store.dispatch(showExpiredPopup(false));
    expect(shown().isExpiredReservationPopupShown).toBe(true);

    // Unlike the expired popup, this one and the next store the value as given: true opens.
    store.dispatch(closeExtendPopup(true));
    expect(shown().isExtendReservationPopupVisible).toBe(true);
    store.dispatch(closeDriectionToCarPopupPopup(true));
    expect(shown().isDriectionToCarPopupShown).toBe(true);

    // Dispatched as a plain action because the thunk carries no error number, and closing needs
    // one in place to show that it is cleared.
    store.dispatch({
      type: 'license_type_popup_error',
      licenseTypePopupErrorVisble: true,
      licenseErrorNumber: 4371,
    });
    store.dispatch(licenseTypePopupErrorVisble(false));
    expect(shown()).toMatchObject({
      islicenseTypePopupErrorVisble: false,
      licenseErrorNumber: null,
    });
  });
});

describe('a request pressed twice while the first is under way', () => {
  const onTamarsRide = (step: string) =>
    `/api/Reservations/${TAMAR.reservationId}/${TAMAR.projectId}/${step}`;
  // Each row holds a function that makes the thunk, so every press gets a thunk of its own, as
  // separate taps would. Both cancels go to the same path.
  const twice: [string, string, () => AppThunk<Promise<void>>][] = [
    [
      'the extend',
      onTamarsRide('Update'),
      () => extendReservation(TAMAR.reservationId, 5, TAMAR.carId),
    ],
    ['the walk cancel', onTamarsRide('Cancel'), () => cancelReservation(TAMAR.reservationId, 5)],
    ['the scan cancel', onTamarsRide('Cancel'), () => cancelScanned(TAMAR.reservationId, 5)],
  ];

  it.each(twice)(
    '%s goes out once; pressed again once answered, it goes out again',
    async (_c, path, make) => {
      loginAs(TAMAR.id);
      const sent = () => sim.requests().filter((r) => r.path === path);
      // The second dispatch starts before the first is answered, and Promise.all waits for both,
      // so the count that follows is final.
      await Promise.all([store.dispatch(make()), store.dispatch(make())]);
      expect(sent()).toHaveLength(1);
      // The block lasts only while a request is under way; once answered, the same press sends a
      // second request.
      await store.dispatch(make());
      expect(sent()).toHaveLength(2);
    },
  );
});
