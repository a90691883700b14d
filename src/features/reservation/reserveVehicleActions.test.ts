/*
 * Runs the vehicle thunks, from code lookup through reserving, arrival, unlocking and cancelling
 * to the ride scene, on a store wired to a simulated backend. Each test reads the result from what
 * the thunks leave behind: requests the simulator received, store state, the log of dispatched
 * actions, and the recorded toasts and navigations. A failure is set with `sim.fault` before the
 * dispatch that should meet it. The clock moves by `advance`, so a delay is pinned by looking one
 * millisecond before it ends and again at its end, while `until` waits for a request or action
 * whose moment is not fixed.
 */
import type { Fault } from '../../../sim';
import simDefaults from '../../../sim/defaults.json';
import { advance, settle, until } from '../../../test/appStart';
import { GENERIC_TOAST, useThunkSetup, type ThunkStore } from '../../../test/thunkSetup';
import type { OperatorSettings } from '../../backend/admin/operatorConfigTypes';
import type { ScannedVehicleInfo } from '../../backend/reservations/reservationTypes';
import { backendClient } from '../../backend/httpClient';
import { installHttpDebugLog } from '../../backend/httpDebugLog';
import { removeLoginHeaders, setBaseAddress } from '../../backend/http/commonHeaders';
import { addEventListener } from '../../platform/eventBus';
import { deviceLocation } from '../../platform/location';
import { inRideV2ActionTypes as T } from '../../store/actionTypes/inRideV2ActionTypes';
import { LocationEvents } from '../../store/actionTypes/LocationEvents';
import { onReservationTapped } from './reservationEntry';
import {
  beforeYouReserveNavigation,
  cancelOrMap,
  createOrIamHere,
  createReservation,
  getVehicleInfo,
  imHere as walkArrival,
  navigateToDrivingScreen,
} from './reserveVehicleActions';
import { saveFieldsToCheckBeforeCreate } from '../newInRideV2/scanFlowCreators';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself; an
// imported binding would not be ready when it runs.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const {
  sim,
  unreachable,
  asked,
  opened,
  toMain,
  popped,
  toasts,
  toastsShown,
  scenesOpened,
  storeWith,
  loggedIn,
} = useThunkSetup();

const LOOKUP = '/api/Vehicles/GetInfo';
const CREATE = '/api/Reservations/Create';
const CARS = '/api/Vehicles/GetCarsv2';
/**
 * Reservation requests carry ids in their path, as in "/api/Reservations/6901/5/Cancel", so they
 * are found by their last part; `asked` serves the fixed paths above.
 */
const askedEnding = (tail: string) => sim.requests().filter((r) => r.path.endsWith(tail));

/**
 * The position the location spy answers with. An arrival request has to repeat it as `LAT` and
 * `LNG`.
 */
const HERE = { latitude: 32.0801, longitude: 34.7805 };
/**
 * The seeded kick scooter most reservations here use. The code "ZX116" looks up this same vehicle,
 * which the last test relies on when it searches for the ride by this id.
 */
const SCOOTER = 116;

type Store = ThunkStore;

/** Tasks waiting for the platform's idle notice; `idle()` gives it. */
let idleTasks: (() => void)[];
/**
 * `splice(0)` empties the queue before the first task runs, so a task queued by a running one
 * waits for the next `idle()` call.
 */
const idle = () => idleTasks.splice(0).forEach((run) => run());

// By default the rider grants location access and has a fix; a test that needs a rider without a
// position spies on `checkPermission` again.
beforeEach(() => {
  jest.spyOn(deviceLocation, 'checkPermission').mockResolvedValue(true);
  jest.spyOn(deviceLocation, 'applySettings').mockResolvedValue();
  jest.spyOn(deviceLocation, 'latestFix').mockResolvedValue(HERE);
  idleTasks = [];
  // Holds each task instead of running it, which lets a test keep the screen busy for as long as
  // it likes. `push` returns the new length, and that number serves as the handle. Tasks are later
  // run without a deadline argument, hence the cast.
  globalThis.requestIdleCallback = ((run: () => void) =>
    idleTasks.push(run)) as unknown as typeof requestIdleCallback;
});
afterEach(() => {
  // The stub is a plain assignment, not a Jest spy, so restoring mocks would leave it on the
  // global object. The cast makes the property optional, which TypeScript requires of a deleted
  // property.
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

/**
 * Takes the slice afresh on every call; a result kept from before an `advance` would show the old
 * state.
 */
const scan = (store: Store) => store.getState().ReserveVehicleWithQrReducer;

/** A seeded vehicle as the map's card holds it. */
function cardVehicle(id: number): ScannedVehicleInfo {
  // An id missing from the seed makes `find` return undefined, and the next line then throws. The
  // fleet's `projectId` becomes the card's `zoxaType`, the field from which the creation request
  // takes its `projectID`.
  const v = sim.data().fleet.find((f) => f.id === id)!;
  return { id, vType: v.vType, zoxaType: v.projectId };
}

describe('looking a vehicle up', () => {
  it('opens the map at once, and the card no earlier than 3000 ms later, once nothing moves', async () => {
    const store = await loggedIn();
    const tabBar: boolean[] = [];
    addEventListener('hideBottomNavigationListener', (hide) => tabBar.push(hide));
    const scooter = sim.data().fleet.find((v) => v.id === SCOOTER)!;

    // A code goes to the lookup unchanged: "a&b" is one value.
    await store.dispatch(getVehicleInfo('a&b', true));
    expect(asked(LOOKUP)[0].query).toEqual({ projectType: '1', Value: 'a&b' });
    // Drops whatever the "a&b" lookup left pending, so the 3000 ms counted below belong to the
    // second lookup alone. Clearing the requests makes index 0 mean the second lookup as well.
    jest.clearAllTimers();
    sim.clearRequests();
    toasts.mockClear();

    await store.dispatch(getVehicleInfo(scooter.qrCode, true));
    expect(asked(LOOKUP)[0].query).toEqual({ projectType: '1', Value: scooter.qrCode });
    // This mock was not cleared between the two lookups, so the count of one also shows that "a&b"
    // did not open the map.
    expect(toMain).toHaveBeenCalledTimes(1);
    expect(scan(store)).toMatchObject({
      isLoading: false,
      scannedVehicleCoords: { latitude: scooter.lat, longitude: scooter.lon },
      isVehicleAvalible: true,
      isLicenseFit: true,
      isRegistrationFit: true,
    });

    await advance(2999);
    // The idle notice is not even requested before the delay is over. At 3000 ms the task is
    // queued, and the cars are asked for once `idle()` runs it.
    expect(idleTasks).toHaveLength(0);
    await advance(1);
    // Due, but the screen is still busy.
    expect(asked(CARS)).toHaveLength(0);
    idle();
    await until(() => asked(CARS).length === 1, 'the card');
    // The lookup went out with project type 1, yet the card asks with 5: the project comes from
    // the vehicle, not from the lookup's own query.
    expect(asked(CARS)[0].query).toMatchObject({ projectType: '5', cars: String(SCOOTER) });
    expect(tabBar).toEqual([true]);
    expect(scan(store).isScannedVehicle).toBe(true);
  });

  it('takes an answer without project, place or flags as a one-way vehicle at 0, 0 that fits nothing', async () => {
    const store = await loggedIn();
    // Despite its name, a fault can also replace a good answer: with status 200 this bare record
    // is what the lookup receives. Having an `id` is enough for it to count as a vehicle; without
    // one it is a failure, as a later table shows.
    sim.fault({ path: LOOKUP, status: 200, body: { id: SCOOTER, vType: 3 } });
    await store.dispatch(getVehicleInfo('ZX116', false));
    expect(scan(store)).toMatchObject({
      scannedVehicleCoords: { latitude: 0, longitude: 0 },
      isVehicleAvalible: false,
      isLicenseFit: false,
    });
    await advance(3000);
    idle();
    await until(() => asked(CARS).length === 1, 'the card');
    expect(asked(CARS)[0].query.projectType).toBe('5');
  });

  it('answers the seeded checks: one vehicle not available now, one the licence does not allow', async () => {
    const store = await loggedIn();
    await store.dispatch(getVehicleInfo('ZX141', true));
    expect(scan(store)).toMatchObject({ isVehicleAvalible: false, isLicenseFit: true });
    // The second lookup overwrites both flags of the first; `isVehicleAvalible` goes from false
    // back to true, so nothing of an earlier vehicle lingers.
    await store.dispatch(getVehicleInfo('ZX142', true));
    expect(scan(store)).toMatchObject({ isVehicleAvalible: true, isLicenseFit: false });
  });

  // A refusal is a 400 whose whole body is the error number. What follows from these two numbers
  // depends on whether the code was scanned or typed.
  const NOT_OURS: Fault = { path: LOOKUP, status: 400, body: 4344 };
  const NOT_NOW: Fault = { path: LOOKUP, status: 400, body: 4354 };

  // The columns are the name, the fault, whether the code was scanned, the slice fields expected
  // at the end, and whether a toast shows. A typed code gets no popup in either case: 4344 puts a
  // text under the field and 4354 gives a toast.
  it.each<[string, Fault, boolean, Record<string, unknown>, boolean]>([
    ['not ours, scanned', NOT_OURS, true, { displaySubmitQrPopup: true }, false],
    ['not ours, typed', NOT_OURS, false, { qrErrorMessage: 'Not one of ours' }, false],
    ['not available, scanned', NOT_NOW, true, { displayAvailablePopup: true }, false],
    ['not available, typed', NOT_NOW, false, { displayAvailablePopup: false }, true],
  ])('%s: %j', async (_case, fault, fromQr, after, toastShown) => {
    const store = await loggedIn();
    sim.fault(fault);
    const texts = { qr_scan_mm_error: 'Not one of ours' };
    await store.dispatch(getVehicleInfo('X1', fromQr, texts));
    // Once the refusal has arrived the loader is off, but `nullifyScan` stays false, unlike after
    // the other failures below, and no popup is up yet.
    expect(scan(store)).toMatchObject({
      isLoading: false,
      nullifyScan: false,
      displaySubmitQrPopup: false,
      displayAvailablePopup: false,
    });
    // For a scanned code this stops at 999 ms, so the single millisecond further down reaches
    // exactly 1000. A typed code has no such wait and is read after that one millisecond.
    await advance(fromQr ? 999 : 0);
    expect(scan(store)).toMatchObject({
      displaySubmitQrPopup: false,
      displayAvailablePopup: false,
    });
    await advance(1);
    expect(scan(store)).toMatchObject(after);
    expect(toasts).toHaveBeenCalledTimes(toastShown ? 1 : 0);
    expect(toMain).not.toHaveBeenCalled();
  });

  it('shows an empty line under the field for a typed code not ours when the operator has no text', async () => {
    // Neither the seed nor the call below, which leaves out its third argument, supplies a text.
    // The message must then be an empty string rather than null or undefined. Leaving out the
    // second argument makes the code count as typed.
    sim.seed({ operator: { translations: { en: { qr_scan_mm_error: null } } } });
    const store = await loggedIn();
    sim.fault(NOT_OURS);
    await store.dispatch(getVehicleInfo('X1'));
    expect(scan(store).qrErrorMessage).toBe('');
  });

  // Three rows answer with status 200 and must still fail: a body that cannot be parsed, an array,
  // and a record without `id`.
  it.each<[string, Fault | 'unreachable']>([
    ['another error number', { path: LOOKUP, status: 400, body: 4999 }],
    ['a malformed body', { path: LOOKUP, status: 200, malformed: true }],
    ['an answer that is no record', { path: LOOKUP, status: 200, body: [1, 2] }],
    ['an answer without its vehicle id', { path: LOOKUP, status: 200, body: { vType: 3 } }],
    ['a 401', { path: LOOKUP, status: 401 }],
    ['network loss', 'unreachable'],
  ])('after %s hides the loader, re-arms the camera and shows the toast', async (_case, fault) => {
    const store = await loggedIn();
    // The address is switched after `loggedIn`, so the loss hits the lookup and not the login.
    if (fault === 'unreachable') setBaseAddress(unreachable.apiUrl);
    else sim.fault(fault);
    await store.dispatch(getVehicleInfo('ZX116', true));
    expect(scan(store)).toMatchObject({ isLoading: false, nullifyScan: true });
    expect(toastsShown()).toEqual([GENERIC_TOAST]);
    // A good answer opens the map at once and the card after 3000 ms; that time is let pass so
    // that a late opening would be noticed too.
    await advance(3000);
    expect(toMain).not.toHaveBeenCalled();
  });

  it('answers a rider who is not logged in as any other, and opens the map', async () => {
    const store = await loggedIn();
    // Removed after login, so the store still holds a rider while the request goes out without its
    // token, as the missing "x-token" header confirms.
    removeLoginHeaders();
    await store.dispatch(getVehicleInfo('ZX116', true));
    expect(asked(LOOKUP)[0].headers['x-token']).toBeUndefined();
    expect(scan(store)).toMatchObject({ isLoading: false, isVehicleAvalible: true });
    expect(toMain).toHaveBeenCalledTimes(1);
  });

  it('keeps the loader for as long as a slow answer takes', async () => {
    const store = await loggedIn();
    sim.fault({ path: LOOKUP, delayMs: 120_000, times: 1 });
    // Kept as a promise, because awaiting it here would hang: the answer is held until the clock
    // is moved below. Waiting for the request first makes the 120000 ms count from its arrival, so
    // 119999 ms is just short of the answer.
    const lookup = store.dispatch(getVehicleInfo('ZX116', true));
    await until(() => asked(LOOKUP).length === 1, 'the lookup');
    await advance(119_999);
    expect(scan(store).isLoading).toBe(true);
    expect(toasts).not.toHaveBeenCalled();
    await advance(1);
    await lookup;
    expect(scan(store).isLoading).toBe(false);
    expect(toMain).toHaveBeenCalledTimes(1);
  });
});

describe('the checks before reserving', () => {
  // In the first row both checks fail and the availability popup wins, so the licence is looked at
  // only for an available vehicle.
  it.each<[string, string, boolean, boolean]>([
    ['neither available nor licence-fit', 'not available', false, false],
    ['not available', 'not available', false, true],
    ['available, licence not fit', 'licence', true, false],
  ])('%s: only the %s popup, 1000 ms after the tap', async (_case, popup, available, fit) => {
    const store = storeWith();
    store.dispatch(saveFieldsToCheckBeforeCreate(available, fit, true));
    store.dispatch(beforeYouReserveNavigation({ id: SCOOTER, vType: 3 }));
    await advance(999);
    expect(scan(store).displayAvailablePopup).toBe(false);
    expect(store.getState().reservedCar.islicenseTypePopupErrorVisble).toBe(false);
    await advance(1);
    expect(scan(store).displayAvailablePopup).toBe(popup === 'not available');
    // The licence popup takes its number from the store, so 4052 must be set along with the flag.
    // A creation refused with 4052 fills the same field.
    expect(store.getState().reservedCar).toMatchObject(
      popup === 'licence'
        ? { islicenseTypePopupErrorVisble: true, licenseErrorNumber: 4052 }
        : { islicenseTypePopupErrorVisble: false },
    );
    expect(opened).not.toHaveBeenCalled();
  });

  // Type 5 has no page of its own and goes to "main", like a vehicle without a type, although it
  // does have a ride scene in the table further down.
  it.each([
    [1, 'beforeYouReserveCar'],
    [2, 'beforeYouReserveMoped'],
    [3, 'beforeYouReserveKickScooter'],
    [4, 'beforeYouReserveBike'],
    [5, 'main'],
    [undefined, 'main'],
  ])('open, for a fit vehicle of type %p, %s with the vehicle as its data', (vType, scene) => {
    const store = storeWith();
    // The third flag is false and the scene still opens: the first two alone hold a vehicle back.
    store.dispatch(saveFieldsToCheckBeforeCreate(true, true, false));
    const vehicle = { id: 1, vType };
    store.dispatch(beforeYouReserveNavigation(vehicle));
    expect(opened.mock.calls).toEqual([[scene, { data: vehicle }]]);
  });
});

describe('reserving a scanned vehicle', () => {
  const PIN = simDefaults.scanUnlockPin;

  // The last two columns go together: a vehicle unlocked straight after arrival lands on its
  // driving scene, while the car and the moped go to "damageReport" with no unlock request sent.
  it.each<[string, number, string, boolean]>([
    ['kick scooter', 116, 'drivingScooter', true],
    ['partner bicycle', 120, 'drivingBicycleV2', true],
    ['e-bike', 124, 'drivingEbike', true],
    ['one-way car', 106, 'damageReport', false],
    ['moped', 110, 'damageReport', false],
  ])(
    'a %s (%i): create, arrival, then %s (unlocked first: %s), with the state the creation read back',
    async (_case, id, scene, unlocked) => {
      const store = await loggedIn();
      const vehicle = cardVehicle(id);
      await store.dispatch(createOrIamHere(vehicle, undefined));

      const [create] = asked(CREATE);
      expect(create.body).toEqual({
        vType: vehicle.vType,
        carID: id,
        projectID: 5,
        creditCardID: null,
      });
      // The simulator assigns the reservation id, so the test reads it from there. An arrival path
      // with the same id proves that the thunk used the reservation just created.
      const ride = sim.data().rides.find((r) => r.vehicleId === id)!;
      const [arrival] = askedEnding('/Arrived');
      expect(arrival.path).toBe(`/api/Reservations/${ride.reservationId}/5/Arrived`);
      expect(arrival.body).toEqual({ LAT: HERE.latitude, LNG: HERE.longitude, CarId: id });
      const unlocks = askedEnding('/UnLockDoor');
      expect(unlocks.map((u) => u.query)).toEqual(
        unlocked ? [{ CarID: String(id), PinCode: PIN }] : [],
      );
      // The poller does not run here: the list in the store is the one the creation read back.
      expect(store.getState().zoxaStateManager.zoxaState).toMatchObject([
        { reservationId: ride.reservationId, carId: id },
      ]);
      expect(scenesOpened()).toEqual([scene]);
      expect(scan(store).isLoading).toBe(false);
      expect(toasts).not.toHaveBeenCalled();
    },
  );

  it('records the road on the scan slice alone: no walk arrival, no unlock-screen record', async () => {
    const store = await loggedIn();
    await store.dispatch(createOrIamHere(cardVehicle(SCOOTER), undefined));
    expect(scenesOpened()).toEqual(['drivingScooter']);
    // Typed as `string[]` because `includes` on a narrower array would reject an arbitrary action
    // type. The filter runs over the store's whole action log, so one stray dispatch from the walk
    // or unlock screens is enough to fail.
    const foreign: string[] = [
      T.IM_HERE_PRESSED,
      T.IM_HERE_SUCCESS,
      T.IM_HERE_FAIL,
      T.PIN_CODE_VALIDATION_SUCCESS,
      T.SHOW_HIDE_LOADER_MM,
    ];
    expect(store.types().filter((type) => foreign.includes(type))).toEqual([]);
  });

  it('keeps the scan-unlock PIN out of the debug log, request and answer alike', async () => {
    const store = await loggedIn();
    const lines: string[] = [];
    const uninstall = installHttpDebugLog(backendClient, (line, details) =>
      lines.push(`${line} ${JSON.stringify(details)}`),
    );
    await store.dispatch(createReservation(cardVehicle(SCOOTER)));
    uninstall();
    // Without this check an empty log would pass the next one. The last expectation closes the
    // other gap: the PIN really was sent, so its absence from the log comes from masking.
    expect(lines.some((line) => line.includes('UnLockDoor'))).toBe(true);
    expect(lines.join('\n')).not.toContain(PIN);
    expect(askedEnding('/UnLockDoor')[0].query.PinCode).toBe(PIN);
  });

  it('sends 0 for what the card vehicle lacks, and no scan time', async () => {
    const store = await loggedIn();
    await store.dispatch(createReservation({}));
    // The comparison is exact, so an added key, such as a scan time, would fail it as well.
    expect(asked(CREATE)[0].body).toEqual({
      vType: 0,
      carID: 0,
      projectID: 0,
      creditCardID: null,
    });
  });

  /** The id the simulator gives the next reservation. */
  const nextReservationId = () =>
    Math.max(
      7000,
      ...sim
        .data()
        .rides.filter((r) => !r.historyOnly)
        .map((r) => r.reservationId),
    ) + 1;
  const refused = (code: number) => ({ path: CREATE, status: 400, body: code });

  // Each row gives the error number, the delay and a reader for the flag its popup sets. The plan
  // popup waits 600 ms here but 500 ms in the round-trip flow of reservationInfoActions, so a
  // delay changed in one flow does not carry over to the other.
  it.each<[number, number, (store: Store) => unknown]>([
    [4000, 1000, (s) => scan(s).displayAvailablePopup],
    [4338, 600, (s) => s.getState().mainReducer.isShowPlanDoesNotMatchPopup],
    [4052, 1200, (s) => s.getState().reservedCar.islicenseTypePopupErrorVisble],
    [4343, 1000, (s) => s.getState().v2showResultMapReducer.preAuthorizationPopup],
    [4320, 1000, (s) => s.getState().reservedCar.timeRestrictionPopupErrorVisble],
    [4318, 0, (s) => s.getState().v2showResultMapReducer.driverMaxReservationsPopup],
  ])('a refusal %i opens its popup %i ms after the loader hides', async (code, ms, flag) => {
    const store = await loggedIn();
    sim.fault(refused(code));
    await store.dispatch(createReservation(cardVehicle(SCOOTER)));
    expect(scan(store).isLoading).toBe(false);
    // With a delay of 0 there is no millisecond before to look at; the flag must be set by the
    // time the dispatch resolves.
    if (ms > 0) {
      await advance(ms - 1);
      expect(flag(store)).toBeFalsy();
      await advance(1);
    }
    expect(flag(store)).toBe(true);
    if (code === 4052) expect(store.getState().reservedCar.licenseErrorNumber).toBe(4052);
    expect(toasts).not.toHaveBeenCalled();
    expect(askedEnding('/Arrived')).toHaveLength(0);
  });

  it('4318 for a paying customer of an operator offering upgrades: the marker kept, then the upgrade popup', async () => {
    const store = await loggedIn('dana@example.com', { upgradePricePlanFlag: true });
    sim.fault(refused(4318));
    const vehicle = cardVehicle(SCOOTER);
    await store.dispatch(createReservation(vehicle));
    const types = store.types();
    const saved = types.indexOf('save_selected_marker_object');
    // `indexOf` gives -1 for a missing action, and then the next line would accept the popup at
    // index 0. The order matters because the upgrade popup needs the marker already in the store.
    expect(saved).toBeGreaterThanOrEqual(0);
    expect(types.indexOf('driver_exceed_reservation_limit_popup_paying_customer')).toBe(saved + 1);
    expect(store.getState().v2showResultMapReducer).toMatchObject({
      driverMaxReservationsPopupPayingCustomer: true,
    });
    expect(store.getState().v2showResultMapReducer.driverMaxReservationsPopup).toBeFalsy();
    expect(store.getState().UpgradePricePlanReducer.selectedMarkerObject).toMatchObject({
      selectedMarker: vehicle,
    });
  });

  it.each<[string, string, Partial<OperatorSettings>, boolean, boolean]>([
    [
      'with the add-card setting and an account: the add-card popup',
      'dana',
      { addCreditCardFlag: true },
      true,
      false,
    ],
    [
      'with the setting, for a rider who never paid: the toast',
      'ben',
      { addCreditCardFlag: true },
      false,
      true,
    ],
    ['without the setting: nothing', 'dana', { addCreditCardFlag: false }, false, false],
  ])('4004 %s', async (_case, who, settings, popup, toastShown) => {
    const store = await loggedIn(`${who}@example.com`, settings);
    sim.fault(refused(4004));
    await store.dispatch(createReservation(cardVehicle(SCOOTER)));
    // The account is fetched only when the operator has the add-card setting, since it decides
    // between popup and toast. Without the setting neither can follow, and no request is made.
    expect(asked('/api/GetUser/Get')).toHaveLength(settings.addCreditCardFlag ? 1 : 0);
    await advance(0);
    expect(store.getState().paymentSettings.showAddCreditCardPopupCreateReservation).toBe(popup);
    expect(toasts).toHaveBeenCalledTimes(toastShown ? 1 : 0);
    expect(scan(store).isLoading).toBe(false);
  });

  it.each<[string, Fault | 'unreachable']>([
    ['an unlisted number', refused(4999)],
    ['network loss', 'unreachable'],
  ])('%s only hides the loader', async (_case, fault) => {
    const store = await loggedIn();
    if (fault === 'unreachable') setBaseAddress(unreachable.apiUrl);
    else sim.fault(fault);
    // Marks the end of the log so far, so that `types(from)` leaves out the login's actions. The
    // expected pair is the loader going on and off again.
    const from = store.actions.length;
    await store.dispatch(createReservation(cardVehicle(SCOOTER)));
    // Longer than the longest popup delay in the table above, 1200 ms, so a popup still to come
    // would be in the log.
    await advance(1500);
    expect(store.types(from)).toEqual([T.SHOW_HIDE_LOADER_QR_FLOW, T.SHOW_HIDE_LOADER_QR_FLOW]);
    expect(scan(store).isLoading).toBe(false);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('without a position sends no arrival and hides the loader', async () => {
    const store = await loggedIn();
    // Replaces the granted permission from `beforeEach`. The creation has already gone through by
    // the time the position is missed, so the reservation exists without an arrival.
    jest.spyOn(deviceLocation, 'checkPermission').mockResolvedValue(false);
    await store.dispatch(createReservation(cardVehicle(SCOOTER)));
    expect(asked(CREATE)).toHaveLength(1);
    expect(askedEnding('/Arrived')).toHaveLength(0);
    expect(scan(store).isLoading).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });

  it('a refused arrival shows the toast and stays', async () => {
    const store = await loggedIn();
    // The path holds an id that does not exist yet, so it is worked out beforehand as one above
    // the highest current ride, counting from at least 7000. If no ride is above that, the fault
    // waits on 7001.
    sim.fault({
      path: `/api/Reservations/${nextReservationId()}/5/Arrived`,
      status: 400,
      body: 4999,
    });
    await store.dispatch(createReservation(cardVehicle(SCOOTER)));
    expect(toastsShown()).toEqual([GENERIC_TOAST]);
    expect(askedEnding('/UnLockDoor')).toHaveLength(0);
    expect(scan(store).isLoading).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<Fault>, string]>([
    ['its answer', { status: 400, body: 4012 }, '4012'],
    ['no description without an answer', { status: 500, body: '' }, ''],
  ])(
    'a refused unlock shows the danger toast "Error occurred" with %s',
    async (_case, answer, text) => {
      const store = await loggedIn();
      // Only the unlock is refused; creation and arrival succeed first, so the new reservation
      // remains although no ride scene opens.
      sim.fault({
        path: `/api/Reservations/${nextReservationId()}/5/UnLockDoor`,
        ...answer,
      } as Fault);
      await store.dispatch(createReservation(cardVehicle(SCOOTER)));
      expect(toasts.mock.calls.map(([t]) => [t.type, t.title, t.message])).toEqual([
        ['error', 'Error occurred', text],
      ]);
      expect(scan(store).isLoading).toBe(false);
      expect(opened).not.toHaveBeenCalled();
    },
  );
});

describe('approving and declining on the before-you-reserve page', () => {
  it('with a reservation in progress reports arrival there with the scanned vehicle, creating nothing', async () => {
    const store = await loggedIn('shira@example.com');
    // Shira walks to moped 111 under reservation 6901.
    const entry = { reservationId: 6901, projectId: 5, vType: 2 };
    // The second argument decides the road: given an entry, no reservation is created and the
    // arrival path is built from the entry's ids, while `CarId` comes from the vehicle.
    await store.dispatch(createOrIamHere({ id: 111, vType: 2, zoxaType: 5 }, entry));
    expect(asked(CREATE)).toHaveLength(0);
    const [arrival] = askedEnding('/Arrived');
    expect(arrival.path).toBe('/api/Reservations/6901/5/Arrived');
    expect(arrival.body).toMatchObject({ CarId: 111 });
    expect(scenesOpened()).toEqual(['damageReport']);
  });

  it('an arrival the walk reported is not sent again from the page: the unlock follows at once', async () => {
    const store = await loggedIn('roni@example.com');
    // Roni walks to kick scooter 152 under reservation 6905.
    const entry = { reservationId: 6905, projectId: 5, vType: 3 };
    store.dispatch({
      type: LocationEvents.USER_LOCATION_CHANGE,
      payload: { lat: HERE.latitude, lng: HERE.longitude },
    });
    await store.dispatch(walkArrival(152, 5, 6905, 3));
    await store.dispatch(createOrIamHere({ id: 152, vType: 3, zoxaType: 5 }, entry));
    // The count covers both calls, so the page has recognised the walk's arrival. Of the two
    // scenes, "unlockVehicle" comes from the walk and "drivingScooter" from the page.
    expect(askedEnding('/Arrived')).toHaveLength(1);
    expect(askedEnding('/UnLockDoor').map((r) => r.query.CarID)).toEqual(['152']);
    expect(scenesOpened()).toEqual(['unlockVehicle', 'drivingScooter']);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('declining without a reservation only leaves the page', async () => {
    const store = storeWith();
    store.dispatch(cancelOrMap(undefined));
    expect(popped).toHaveBeenCalledTimes(1);
    expect(scan(store).isLoading).toBe(false);
    // The dispatch is not awaited, so pending work gets a chance to run before the request list is
    // expected to be empty.
    await settle();
    expect(sim.requests()).toEqual([]);
  });

  it('declining with one leaves the page before the cancel answers, then shows the tab bar', async () => {
    const store = await loggedIn('shira@example.com');
    // Holding the answer back for 5000 ms opens a gap in which the page must already be gone while
    // the loader still runs and no success has been recorded.
    sim.fault({ path: '/api/Reservations/6901/5/Cancel', delayMs: 5000, times: 1 });
    store.dispatch(cancelOrMap({ reservationId: 6901, projectId: 5 }));
    expect(popped).toHaveBeenCalledTimes(1);
    expect(scan(store).isLoading).toBe(true);
    await until(() => askedEnding('/Cancel').length === 1, 'the cancel');
    expect(store.types()).not.toContain(T.CANCEL_RESERVATION_SUCCESS);
    await advance(5000);
    await until(() => store.types().includes(T.CANCEL_RESERVATION_SUCCESS), 'the answer');
    expect(store.actions.find((a) => a.type === T.CANCEL_RESERVATION_SUCCESS)).toMatchObject({
      analytics: { reservationId: 6901 },
    });
    expect(store.getState().mainReducer.hideBottomNavigation).toBe(false);
    expect(scan(store).isLoading).toBe(false);
    // Checks the simulator's own record, so the cancel has changed the ride itself and not merely
    // the store.
    expect(sim.data().rides.find((r) => r.reservationId === 6901)?.mainStatus).toBe(4);
  });

  it('a failed cancel shows the toast, the reservation holding, and stops the walk loader', async () => {
    const store = await loggedIn('shira@example.com');
    sim.fault({ path: '/api/Reservations/6901/5/Cancel', status: 400, body: 4999 });
    store.dispatch(cancelOrMap({ reservationId: 6901, projectId: 5 }));
    await until(() => store.types().includes(T.CANCEL_RESERVATION_FAIL), 'the failure');
    expect(toastsShown()).toEqual([GENERIC_TOAST]);
    expect(store.getState().IamHereReducer.isLoading).toBe(false);
    expect(scan(store).isLoading).toBe(false);
  });
});

describe('the ride scene of an entry', () => {
  // The project matters for type 1: 5 gives "drivingA2B", while 1 or none gives "drivingA2A". An
  // unknown or missing type opens nothing.
  it.each<[number | undefined, number | undefined, string | undefined]>([
    [4, 1, 'drivingBicycleV2'],
    [1, 5, 'drivingA2B'],
    [1, 1, 'drivingA2A'],
    [1, undefined, 'drivingA2A'],
    [2, 5, 'drivingMoped'],
    [3, 5, 'drivingScooter'],
    [5, 5, 'drivingEbike'],
    [6, 5, undefined],
    [undefined, 5, undefined],
  ])('type %p of project %p: %p', (vType, projectId, scene) => {
    navigateToDrivingScreen({ vType, projectId });
    expect(scenesOpened()).toEqual(scene ? [scene] : []);
  });

  // The entry and the given values are merged field by field, not as a whole. In the fourth row
  // the entry's type 1 beats the given 3, and the missing project is filled with the given 5,
  // which makes "drivingA2B"; the given type alone would have led to "drivingScooter".
  it.each<[string, Parameters<typeof navigateToDrivingScreen>, string[]]>([
    ['no entry: the given project and type', [undefined, 5, 1], ['drivingA2B']],
    ['an entry without fields: the given ones', [{}, 1, 1], ['drivingA2A']],
    ['the entry before the given ones', [{ vType: 2, projectId: 5 }, 1, 1], ['drivingMoped']],
    ["the entry's type with the given project", [{ vType: 1 }, 5, 3], ['drivingA2B']],
    ['nothing given at all', [undefined, undefined, undefined], []],
  ])('%s', (_case, args, expected) => {
    navigateToDrivingScreen(...args);
    expect(scenesOpened()).toEqual(expected);
  });
});

describe('from a scanned code to the ride', () => {
  it('takes a kick scooter from the lookup to its ride scene', async () => {
    const store = await loggedIn();
    await store.dispatch(getVehicleInfo('ZX116', true));
    await advance(3000);
    idle();
    // The tap below takes no vehicle as an argument, so the card has to be in the store before it
    // is dispatched.
    await until(() => store.getState().v2showResultMapReducer.cardCars !== null, 'the card');
    await store.dispatch(onReservationTapped());
    expect(scenesOpened()).toEqual(['beforeYouReserveKickScooter']);
    const page = opened.mock.calls[0][1] as { data: ScannedVehicleInfo };
    // The vehicle handed on is the one the page was opened with, which tests the hand-over between
    // the two steps. With no ride in progress the list's first element is undefined, and that
    // leads to a creation.
    await store.dispatch(
      createOrIamHere(page.data, store.getState().zoxaStateManager.zoxaState[0]),
    );
    expect(scenesOpened()).toEqual(['beforeYouReserveKickScooter', 'drivingScooter']);
    expect(sim.data().rides.find((r) => r.vehicleId === SCOOTER)).toMatchObject({
      mainStatus: 1,
      secondaryStatus: 40,
    });
  });
});
