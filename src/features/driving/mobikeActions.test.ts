/*
 * Runs the partner-bike actions against a store and a simulated operator, and checks the requests,
 * the state, the scenes and the toasts. The tests follow a ride in order: the scanned code, the
 * reservation with its unlock, the end check, the photo and the end, with the parking spots last.
 * Where actions and scenes must come in a certain order, logScenes puts both into one log and
 * journal reads it. Delays are pinned from both sides by advancing the clock to 1 ms before them
 * and then onto them.
 */
import { advance, settle } from '../../../test/appStart';
import {
  GENERIC_TOAST,
  refusalToast,
  useThunkSetup,
  type ThunkStore,
} from '../../../test/thunkSetup';
import type { CreateReservationResult } from '../../backend/reservations/ReservationRepository';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { DatesUtils } from '../../dates/DatesUtils';
import { getCurrent } from '../../dates/serverClock';
import * as navigation from '../../navigation/navigationService';
import { deviceLocation, type DeviceFix } from '../../platform/location';
import { drivingActionTypes as D } from '../../store/actionTypes/drivingActionTypes';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import {
  createMobikeReservation,
  endReservationCheck,
  endRide,
  getParkingSpots,
  startDrive,
  submitBicycleCode,
  submitBicyclePhoto,
} from './mobikeActions';

// Jest lifts this call above the imports, so the factory loads the fake with its own require.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const { sim, opened, reset, scenes, toastsShown, asked, loggedIn, storeWith } = useThunkSetup();

// Itai rides the partner bike 119 (ride 7004); Dana has no ride.
const ITAI = { email: 'itai@example.com', reservationId: 7004, projectId: 5, carId: 119 };
const RIDE = '/api/Reservations/7004/5';
const CHECK = `${RIDE}/CheckEndReservation`;
const END = `${RIDE}/EndReservation`;
const LOOKUP = '/api/Vehicles/GetInfo';
const CREATE = '/api/Reservations/Create';
const HERE: DeviceFix = { latitude: 32.0801, longitude: 34.7805 };
/**
 * Compared as a whole with toEqual, so it must match the toast letter for letter.
 */
const NOT_COMPLETED = { title: 'Error occurred', message: "The reservation wans't completed" };

const mobikeOf = (store: ThunkStore) => store.getState().drivingMobike;
/**
 * Lets a test name only the fields it needs; the rest are undefined at run time in spite of the
 * type.
 */
const entryOf = (fields: Partial<RideStateEntry>) => fields as RideStateEntry;
/**
 * Matches the end of the path and no particular ride, so that a test expecting no unlock would
 * notice one for any reservation.
 */
const unlocks = () => sim.requests().filter((r) => r.path.endsWith('/UnLockDoor'));

/** The phone's location: granted with a fix, granted without one, or refused. */
function phone(location: 'fix' | 'noFix' | 'refused') {
  // The two failures differ in where they stop: refused fails the permission check, while noFix
  // passes it and then gets null for the position. The ending steps need both to succeed.
  jest.spyOn(deviceLocation, 'applySettings').mockResolvedValue();
  jest.spyOn(deviceLocation, 'checkPermission').mockResolvedValue(location !== 'refused');
  jest.spyOn(deviceLocation, 'latestFix').mockResolvedValue(location === 'fix' ? HERE : null);
}

/** Scenes go into the store's log, so the order of actions and scenes can be read. */
function logScenes(store: ThunkStore): void {
  // Replaces what the opened mock does, so tests that call logScenes read the scenes from journal
  // and not from the scenes list.
  opened.mockImplementation((key: string) => {
    store.actions.push({ type: `open ${key}` });
  });
}

/**
 * Leaves out entries whose type is not a string, and the location updates, so that an expected
 * list holds only ride actions and logged scenes.
 */
const journal = (store: ThunkStore) =>
  store.types().filter((t) => typeof t === 'string' && !t.startsWith('user_location'));

/** A free partner bike of the seeded fleet. */
function freeBike() {
  // Bike 119 is skipped because it is already being ridden. If the seed has no other bike of type
  // 4, the error says so at once instead of letting a test fail later on an undefined bike.
  const bike = sim.data().fleet.find((v) => v.vType === 4 && v.id !== ITAI.carId);
  if (!bike) throw new Error('The seed has no free partner bike');
  return bike;
}

describe('submitBicycleCode', () => {
  // A code not marked as complete gets a leading A, so B17 is stored as AB17; a code marked as
  // complete is stored as it stands.
  it.each([
    ['B17', false, 'AB17'],
    ['AB17', true, 'AB17'],
  ])('%s (complete: %p) is stored as %s, then the note opens over the map', (code, full, kept) => {
    const store = storeWith();
    store.dispatch(submitBicycleCode(code, full));
    // The expected scan time is formatted after the dispatch, which works because the test's clock
    // does not move between the two.
    expect(mobikeOf(store)).toMatchObject({
      selectedQrCode: kept,
      isReservationPressed: true,
      isLoading: false,
      qrCodeScanTime: getCurrent().format(DatesUtils.dateFormat.serverFormat),
    });
    // The reset must come first: the other way round it would clear the note away again.
    expect(scenes).toEqual(['reset main', 'open noteToFinishRideBicycle']);
    expect(store.types()).toEqual([D.SUBMIT_BICYCLES_CODE, D.SUBMIT_BICYCLES_CODE_SUCCESS]);
  });
});

describe('createMobikeReservation', () => {
  it('looks the code up, reserves, stores the list, unlocks and opens the ride 300 ms later', async () => {
    const store = await loggedIn();
    const bike = freeBike();
    // The promise settles without waiting for the 300 ms timer, so the scene list is still empty
    // until the clock is advanced below.
    await store.dispatch(createMobikeReservation(bike.number, '2026-03-02 10:00'));

    expect(asked(LOOKUP).map((r) => r.query)).toEqual([{ projectType: '1', Value: bike.number }]);
    // The bike's number goes into the lookup alone; the reservation is made with the vehicle id
    // that the lookup answers.
    expect(asked(CREATE).map((r) => r.body)).toEqual([
      {
        vType: 4,
        carID: bike.id,
        projectID: 1,
        creditCardID: '1111',
        qrCodeScanTime: '2026-03-02 10:00',
      },
    ]);
    // The unlock path is expected to carry the ids of the first entry in the stored list, so the
    // list has to be in the store before the bike is unlocked.
    const [made] = store.getState().zoxaStateManager.zoxaState;
    expect(made.carId).toBe(bike.id);
    expect(unlocks().map((r) => r.path)).toEqual([
      `/api/Reservations/${made.reservationId}/${made.projectId}/UnLockDoor`,
    ]);
    expect(journal(store)).toEqual([
      D.SUBMIT_BICYCLES_CREATE_RESERVATION,
      ZoxaStateEvents.ZOXA_STATE_CHANGE,
      D.CONFIRM_BICYCLE_RESERVATION_SUCCESS,
      D.UNLOCK_DOORS_MOBIKE_SUCCESS,
    ]);
    expect(mobikeOf(store)).toMatchObject({ isLoading: false, inDrivingMobike: true });
    await advance(299);
    expect(scenes).toEqual([]);
    await advance(1);
    expect(scenes).toEqual(['open drivingBicycle']);
  });

  it('looks up the vehicle id when one is given; without a scan time it sends the time of the call', async () => {
    const store = await loggedIn();
    const bike = freeBike();
    const calledAt = getCurrent().format(DatesUtils.dateFormat.serverFormat);
    // The action is made first and dispatched five minutes later. Expecting calledAt shows that a
    // missing scan time is filled in when createMobikeReservation is called, not when the returned
    // action runs.
    const action = createMobikeReservation('IGNORED', null, bike.id);
    jest.advanceTimersByTime(5 * 60000);
    await store.dispatch(action);
    // The given vehicle id replaces the code altogether, and reaches the query as text.
    expect(asked(LOOKUP)[0].query).toEqual({ projectType: '1', Value: String(bike.id) });
    expect(asked(CREATE)[0].body).toMatchObject({ carID: bike.id, qrCodeScanTime: calledAt });
  });

  it.each<[string, () => void]>([
    ['an unknown code', () => undefined],
    [
      'an answer without its vehicle id',
      () => sim.fault({ path: LOOKUP, status: 200, body: { vType: 4 } }),
    ],
  ])('a lookup with %s toasts and hands over to the bike number', async (_case, arrange) => {
    // Stubbed because the hand-over replaces the current scene instead of opening a new one, and
    // the test checks that call directly.
    const replaced = jest.spyOn(navigation, 'replaceScene').mockImplementation(() => undefined);
    const store = await loggedIn();
    arrange();
    await store.dispatch(createMobikeReservation('NOPE'));
    expect(toastsShown()).toHaveLength(1);
    expect(replaced).toHaveBeenCalledWith('unlockVehicleNumber');
    // A failed lookup ends the chain, so no create request may follow.
    expect(asked(CREATE)).toEqual([]);
    expect(mobikeOf(store).isLoading).toBe(false);
  });

  it.each<[string, () => void, { title?: string; message?: string }]>([
    [
      'an empty re-read list',
      () => sim.fault({ path: '/api/Reservations/GetState', status: 200, body: [] }),
      GENERIC_TOAST,
    ],
    [
      'a refused create',
      () => sim.fault({ path: CREATE, status: 400, body: 4000 }),
      refusalToast(4000),
    ],
  ])(
    '%s: the reservation toast, the error action, the generic toast; no unlock',
    async (_c, fail, second) => {
      const store = await loggedIn();
      // Set after the login, so that the fault cannot hit a request of the login itself.
      fail();
      await store.dispatch(createMobikeReservation(freeBike().number, '2026-03-02 10:00'));
      // Both toasts appear, in this order: the fixed reservation message first, then the one for
      // the actual failure.
      expect(toastsShown()).toEqual([NOT_COMPLETED, second]);
      const error = store.actions.find((a) => a.type === D.CONFIRM_BICYCLE_RESERVATION_ERROR);
      expect(error).toEqual({
        type: D.CONFIRM_BICYCLE_RESERVATION_ERROR,
        message: expect.any(String),
      });
      expect(unlocks()).toEqual([]);
      expect(mobikeOf(store).isLoading).toBe(false);
    },
  );
});

describe('startDrive', () => {
  // The response's id 1 matches neither entry, and the second entry is of type 4. An unlock of
  // ride 7004 therefore shows that the entry is picked by its position, not by id or type.
  const itaiFirst = (vType: number): CreateReservationResult =>
    ({
      response: { reservationID: 1 },
      state: [
        entryOf({ ...ITAI, vType }),
        entryOf({ reservationId: 9999, projectId: 5, carId: 1, vType: 4 }),
      ],
    }) as CreateReservationResult;

  it('unlocks the first entry of a reservation result whatever its type, with the scan PIN', async () => {
    const store = await loggedIn(ITAI.email);
    await store.dispatch(startDrive(itaiFirst(1)));
    // The test holds the PIN only to its form, four digits, and not to a value.
    expect(unlocks().map((r) => [r.path, r.query])).toEqual([
      [`${RIDE}/UnLockDoor`, { CarID: '119', PinCode: expect.stringMatching(/^\d{4}$/) }],
    ]);
  });

  it('with the loader flag: the loader around the unlock and the ride screen at once', async () => {
    const store = await loggedIn(ITAI.email);
    // Takes a single ride entry here, where the test above passes a whole reservation result;
    // startDrive accepts both.
    await store.dispatch(startDrive(entryOf({ ...ITAI, vType: 4 }), true));
    expect(store.types()).toEqual([
      D.SHOW_HIDE_LOADER,
      D.UNLOCK_DOORS_MOBIKE_SUCCESS,
      D.SHOW_HIDE_LOADER,
    ]);
    // Checked without advancing the clock: with the loader flag, the 300 ms wait of the
    // reservation path does not apply.
    expect(scenes).toEqual(['open drivingBicycle']);
  });

  it('a refused unlock: the fail action with its analytics, no toast, no scene', async () => {
    const store = await loggedIn(ITAI.email);
    sim.fault({ path: `${RIDE}/UnLockDoor`, status: 400, body: 4000 });
    await store.dispatch(startDrive(entryOf({ ...ITAI, vType: 4 }), true));
    // Goes well past the 300 ms after which the ride screen can open, so a scene that was merely
    // delayed would be seen below.
    await advance(1000);
    expect(store.actions.at(-1)).toEqual({
      type: D.UNLOCK_DOORS_MOBIKE_FAIL,
      analytics: { reservationId: 7004, projectId: 5, carID: 119 },
    });
    expect(mobikeOf(store).isLoading).toBe(false);
    expect(toastsShown()).toEqual([]);
    expect(scenes).toEqual([]);
  });

  it('with no ride does nothing', async () => {
    const store = await loggedIn(ITAI.email);
    await store.dispatch(startDrive(undefined, true));
    // The cast allows a result with no response and an empty list, which must be treated like no
    // ride at all: no loader, no request and no failure action.
    await store.dispatch(startDrive({ response: null, state: [] } as never));
    expect(store.actions).toEqual([]);
    expect(unlocks()).toEqual([]);
  });
});

describe('ending the ride', () => {
  it('the end check sends CarID, opens the photo screen, then succeeds', async () => {
    phone('fix');
    const store = await loggedIn(ITAI.email);
    logScenes(store);
    await store.dispatch(endReservationCheck(ITAI));
    expect(asked(CHECK).map((r) => r.query)).toEqual([{ CarID: '119' }]);
    // The photo screen opens before the success action, and that action also ends the driving
    // state checked below.
    expect(journal(store)).toEqual([
      D.END_RESERVATION_BICYCLE,
      'open mobikeTakeVarifictionPhoto',
      D.END_RESERVATION_SUCCESS_BICYCLE,
    ]);
    expect(store.actions.at(-1)).toMatchObject({
      analytics: { reservationId: 7004, projectId: 5, carId: 119 },
    });
    expect(mobikeOf(store)).toMatchObject({ isLoading: false, inDrivingMobike: false });
  });

  it('the end sends no CarID and opens the trip-ended screen 500 ms before its success', async () => {
    phone('fix');
    const store = await loggedIn(ITAI.email);
    logScenes(store);
    await store.dispatch(endRide(ITAI));
    // An empty query: unlike the end check, the end names the ride by its path alone.
    expect(asked(END).map((r) => r.query)).toEqual([{}]);
    // The ride states read after the end are stored before the screen opens.
    const ended = [ZoxaStateEvents.ZOXA_STATE_CHANGE, 'open tripEndedPopup'];
    expect(journal(store)).toEqual(ended);
    // endRide has already resolved by now. Its success action waits on a timer, so it is missing
    // at 499 ms and there at 500.
    await advance(499);
    expect(journal(store)).toEqual(ended);
    await advance(1);
    expect(journal(store)).toEqual([...ended, D.END_RESERVATION_SUCCESS_BICYCLE]);
  });

  it.each([
    ['no permission', 'refused' as const],
    ['no fix in time', 'noFix' as const],
  ])('%s: nothing is sent, the loader goes, the location popup 1000 ms later', async (_c, how) => {
    phone(how);
    const store = await loggedIn(ITAI.email);
    // Both steps share one store, so each round starts by turning the loader on, to see it go off,
    // and finishes by closing the popup for the next round.
    for (const step of [endReservationCheck(ITAI), endRide(ITAI)]) {
      store.dispatch({ type: D.SHOW_HIDE_LOADER, show: true });
      await store.dispatch(step);
      expect(mobikeOf(store)).toMatchObject({ isLoading: false, showGpsPopup: false });
      await advance(999);
      expect(mobikeOf(store).showGpsPopup).toBe(false);
      await advance(1);
      expect(mobikeOf(store).showGpsPopup).toBe(true);
      store.dispatch({ type: D.BICYCLE_GPS_POPUP, showGpsPopup: false });
    }
    // Read after the loop, so it covers both steps and also shows that nothing was sent during the
    // 1000 ms wait.
    expect(asked(CHECK)).toEqual([]);
    expect(asked(END)).toEqual([]);
  });

  it('end check 4316: the loader goes, no toast, the parking-error popup 1000 ms later', async () => {
    phone('fix');
    const store = await loggedIn(ITAI.email);
    // The operator refuses with status 400 and its code as the body; the code decides how the app
    // reacts.
    sim.fault({ path: CHECK, status: 400, body: 4316 });
    await store.dispatch(endReservationCheck(ITAI));
    expect(mobikeOf(store).isLoading).toBe(false);
    await advance(999);
    expect(scenes).toEqual([]);
    await advance(1);
    expect(scenes).toEqual(['open parkingErrorPopup']);
    // Opening the scene is not enough, since the popup's visibility is a flag in the store; the
    // two must come together.
    expect(mobikeOf(store).isShowParkingPopup).toBe(true);
    expect(toastsShown()).toEqual([]);
  });

  it.each([4315, 4317, 4000])('end check %p: the toast and the loader goes', async (code) => {
    phone('fix');
    const store = await loggedIn(ITAI.email);
    sim.fault({ path: CHECK, status: 400, body: code });
    await store.dispatch(endReservationCheck(ITAI));
    // Waits as long as the parking popup of code 4316 would take, so the empty scene list shows
    // that these codes never schedule it.
    await advance(1000);
    expect(toastsShown()).toEqual([refusalToast(code)]);
    expect(mobikeOf(store).isLoading).toBe(false);
    expect(scenes).toEqual([]);
  });

  // Each row gives the code, the error actions and the scenes. Code 4077 opens the parking popup
  // without a toast, 4078 and 4080 only toast, and 4000 toasts and also dispatches the error
  // action.
  it.each<[number, string[], string[]]>([
    [4077, [], ['open parkingErrorPopup']],
    [4078, [], []],
    [4080, [], []],
    [4000, [D.END_RESERVATION_BICYCLE_ERROR], []],
  ])('end %p: the loader goes; error action %j; scenes %j', async (code, errors, opens) => {
    phone('fix');
    const store = await loggedIn(ITAI.email);
    sim.fault({ path: END, status: 400, body: code });
    store.dispatch({ type: D.SUBMIT_BICYCLES_PHOTO });
    await store.dispatch(endRide(ITAI));
    expect(mobikeOf(store).isLoading).toBe(false);
    // Read straight after the call: at the end of the ride the parking popup opens without the
    // 1000 ms delay that the end check has.
    expect(scenes).toEqual(opens);
    expect(store.types().filter((t) => t === D.END_RESERVATION_BICYCLE_ERROR)).toEqual(errors);
    expect(toastsShown()).toHaveLength(code === 4077 ? 0 : 1);
    if (code === 4077) expect(mobikeOf(store).isShowParkingPopup).toBe(true);
  });

  // The image type comes from the URI. A data URI states its own type, image/png here; a blob URI
  // names none and falls back to image/jpeg.
  it.each([
    ['data:image/png;base64,aGVsbG8=', 'image/png'],
    ['blob:https://app.example.com/0f1e2d3c', 'image/jpeg'],
  ])('sends a photo at %s as %s', async (uri, extension) => {
    phone('fix');
    const store = await loggedIn(ITAI.email);
    await store.dispatch(submitBicyclePhoto(ITAI, { base64: 'aGVsbG8=', uri }));
    expect(asked(`${RIDE}/EndReservationImage`).map((r) => r.body)).toEqual([
      { imageData: 'aGVsbG8=', extension, vehicleID: 119 },
    ]);
    expect(scenes).toEqual(['open tripEndedPopup']);
  });

  it('the photo goes up, then the ride ends; a failed upload toasts and goes back to the ride', async () => {
    phone('fix');
    const store = await loggedIn(ITAI.email);
    const photo = { base64: 'aGVsbG8=', uri: 'file:///bike.jpg' };
    await store.dispatch(submitBicyclePhoto(ITAI, photo));
    // For a file URI the type is built from the name's ending, so bike.jpg goes up as image/jpg,
    // not image/jpeg.
    expect(asked(`${RIDE}/EndReservationImage`).map((r) => r.body)).toEqual([
      { imageData: 'aGVsbG8=', extension: 'image/jpg', vehicleID: 119 },
    ]);
    expect(asked(END)).toHaveLength(1);
    expect(scenes).toEqual(['open tripEndedPopup']);

    // Emptied in place so that the second run's scenes can be read alone. The request log is not
    // cleared.
    scenes.length = 0;
    sim.fault({ path: `${RIDE}/EndReservationImage`, status: 400, body: 4000 });
    await store.dispatch(submitBicyclePhoto(ITAI, photo));
    expect(toastsShown().at(-1)).toEqual(refusalToast(4000));
    expect(scenes).toEqual(['open drivingBicycle']);
    expect(mobikeOf(store).isLoading).toBe(false);
    // Still the one request of the first run, so the failed upload did not end the ride.
    expect(asked(END)).toHaveLength(1);
  });
});

describe('getParkingSpots', () => {
  it('asks for modality 4, keeps each place with its location; a failure keeps the list', async () => {
    const store = storeWith();
    // Called directly with the store's dispatch as an argument, not dispatched like the other
    // actions.
    await getParkingSpots(32.0686, 34.7689, store.dispatch);
    expect(asked('/api/Vehicles/FreeParking').map((r) => r.query)).toEqual([
      { latitude: '32.0686', longitude: '34.7689', ModalityId: '4' },
    ]);
    const held = mobikeOf(store).aToBMobikeParkings;
    // The coordinates and the address are gathered into one location object for each place.
    expect(held.map((p) => [p.id, p.location])).toEqual([
      [5, { latitude: 32.0686, longitude: 34.7689, address: 'Market racks' }],
    ]);

    sim.fault({ path: '/api/Vehicles/FreeParking', status: 500 });
    await getParkingSpots(32.0686, 34.7689, store.dispatch);
    await settle();
    // toBe compares identity, so a failed request may not even swap the list for an equal copy.
    expect(mobikeOf(store).aToBMobikeParkings).toBe(held);
    expect(reset).not.toHaveBeenCalled();
  });
});
