/*
 * Runs the in-ride thunks on a store against a simulated server and checks what each one leaves
 * behind: the requests sent, the actions logged, the scenes opened, the toasts and the popup
 * flags. A test builds a store, plants a fault where it wants a refusal, dispatches one thunk and
 * then reads those records. Faults are planted after login and before the thunk, so that only the
 * thunk's own requests meet them. Delayed popups and the delayed loader are checked by moving the
 * clock to one millisecond before they are due, then over it.
 */
import { advance, settle } from '../../../test/appStart';
import {
  GENERIC_TOAST,
  refusalToast,
  useThunkSetup,
  type ThunkStore,
} from '../../../test/thunkSetup';
import { setBaseAddress } from '../../backend/http/commonHeaders';
import type { DriverTutorialPreference } from '../../backend/reservations/reservationTypes';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { inRideV2ActionTypes as T } from '../../store/actionTypes/inRideV2ActionTypes';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import { POPUPS_SHUT, popupFlagsOf } from './__fixtures__/endRide';
import {
  checkReservationWillEnd,
  closeCantEndTripHerePopUp,
  closeOpenTailboxPopUp,
  closeStopIgnitionPopUp,
  endRide,
  endTrip,
  getParkingSpots,
  stopOver,
  submitMMPhoto,
} from './inRideActions';

// Jest hoists this call above the imports, so the factory has to require the fake itself: an
// imported name would not be ready yet.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const { sim, unreachable, opened, toastsShown, loggedIn, storeWith } = useThunkSetup();

// Tamar's one-way car (held) and Gil's kick scooter in ride.
const TAMAR = { email: 'tamar@example.com', reservationId: 7001, projectId: 5, carId: 105 };
/**
 * Many tests write these ids out as literals (6902, 5, 115, and 7001, 5, 105 for the car), so a
 * change here has to be made there too.
 */
const GIL = { email: 'gil@example.com', reservationId: 6902, projectId: 5, carId: 115 };
/**
 * Gives for example /api/Reservations/7001/5. The same text serves as the expected url and as the
 * path a fault is planted on, so both follow one change.
 */
const ride = (r: { reservationId: number; projectId: number }) =>
  `/api/Reservations/${r.reservationId}/${r.projectId}`;

const HERE = { latitude: 32.0801, longitude: 34.7805 };

/** The actions of the in-ride table, with each scene opened written in between. */
function journal(store: ThunkStore): string[] {
  // Actions of other tables are left out, so a test can demand an exact order without breaking
  // when an unrelated slice is updated in between.
  const inRide = new Set<string>(Object.values(T));
  return store
    .types()
    .filter((type) => inRide.has(type as string) || (type as string).startsWith('open '));
}

/** Scenes opened go into the store's log, so the order of actions and scenes can be read. */
function logScenes(store: ThunkStore): void {
  // The entry is pushed straight into the log and not dispatched, so no reducer sees it. It also
  // notes how many requests had been sent by then, which lets a test place the scene relative to
  // the network traffic.
  opened.mockImplementation((key: string, params?: unknown) => {
    store.actions.push({ type: `open ${key}`, params, requests: sim.requests().length });
  });
}

/**
 * The ignition and cantEndHere flags read as lists of three booleans, the tailbox flag as a single
 * one.
 */
const flagsOf = popupFlagsOf;
const SHUT = POPUPS_SHUT;

describe('endRide', () => {
  it('marks the loader and the ride, asks the server, opens the next scene, then succeeds', async () => {
    const store = await loggedIn(TAMAR.email);
    logScenes(store);
    // An earlier record is replaced whole, not merged.
    store.dispatch({
      type: T.SAVE_LAST_RESERVATION_INFO,
      lastReservationInfo: { ...TAMAR, vType: 2, notToDisplayEndTripTutorial: true },
    });
    // Drops the setup action above from the log; otherwise it would open the journal and shift the
    // index used for actions[1]. Setting the length empties the same array instead of replacing
    // it.
    store.actions.length = 0;

    // No tutorial list is passed, which counts as the tutorial not being hidden: the record gets
    // false and the explanation scene comes before the camera.
    await store.dispatch(endRide(TAMAR.reservationId, TAMAR.projectId, TAMAR.carId, 1));

    expect(journal(store)).toEqual([
      T.END_RESERVATION,
      T.SAVE_LAST_RESERVATION_INFO,
      'open photoExplanation',
      T.END_RESERVATION_SUCCESS,
    ]);
    // The earlier record also held an email and a true tutorial flag. Neither may survive here,
    // which is how a merge would show itself.
    const record = {
      reservationId: TAMAR.reservationId,
      projectId: TAMAR.projectId,
      carId: TAMAR.carId,
      vType: 1,
      notToDisplayEndTripTutorial: false,
    };
    expect(store.actions[1]).toEqual({
      type: T.SAVE_LAST_RESERVATION_INFO,
      lastReservationInfo: record,
    });
    // Strict equality also rejects a leftover key whose value is undefined, which toEqual would
    // let pass.
    expect(store.getState().drivingReducerV2.lastReservationInfo).toStrictEqual(record);
    expect(store.actions.find((a) => a.type === T.END_RESERVATION_SUCCESS)).toEqual({
      type: T.END_RESERVATION_SUCCESS,
      analytics: { reservationId: 7001, projectId: 5, carId: 105, vType: 1 },
    });
    // The scene opened once the end and the re-read of the states had been answered.
    const sent = sim.requests().map((r) => `${r.method} ${r.url}`);
    // The full list, in order: login leaves nothing in the request log, and without a mandatory
    // photo the end is sent directly, with no check before it.
    expect(sent).toEqual([`POST ${ride(TAMAR)}/EndReservation`, 'GET /api/Reservations/GetState']);
    expect(store.actions.find((a) => a.type === 'open photoExplanation')).toMatchObject({
      requests: 2,
    });
    expect(sim.requests()[0].body).toBeUndefined();
    expect(store.getState().drivingReducerV2.loading).toBe(false);
    expect(toastsShown()).toEqual([]);
  });

  // Types each row's entries as preferences. An empty call gives an empty list, a different input
  // from the undefined used in other rows.
  const list = (...entries: DriverTutorialPreference[]) => entries;
  // Columns: case, vehicle type, tutorial preferences, mandatory-photo setting, expected endpoint,
  // expected scene arguments. Type 3 ends at once and goes to the rating whatever the setting. For
  // the other types a mandatory photo sends the check instead of the end, and the camera opens
  // directly only if tutorial 1 is marked hidden; a missing type is treated like these.
  it.each<
    [
      string,
      number | undefined,
      DriverTutorialPreference[] | undefined,
      boolean | undefined,
      string,
      unknown[],
    ]
  >([
    [
      'a kick scooter, photo mandatory',
      3,
      undefined,
      true,
      'EndReservation',
      ['rateTheTrip', { reservationId: 7001, projectId: 5 }],
    ],
    [
      'a kick scooter, photo optional',
      3,
      list({ driverTutorialTypeId: 1, notToDisplay: true }),
      false,
      'EndReservation',
      ['rateTheTrip', { reservationId: 7001, projectId: 5 }],
    ],
    [
      'a car whose tutorial is hidden',
      1,
      list({ driverTutorialTypeId: 1, notToDisplay: true }),
      false,
      'EndReservation',
      ['takeVehiclePhoto'],
    ],
    [
      'a car with only another tutorial hidden',
      1,
      list({ driverTutorialTypeId: 2, notToDisplay: true }),
      false,
      'EndReservation',
      ['photoExplanation'],
    ],
    [
      'a car whose tutorial entry has no choice',
      1,
      list({ driverTutorialTypeId: 1 }),
      false,
      'EndReservation',
      ['photoExplanation'],
    ],
    ['a car, the setting absent', 1, list(), undefined, 'EndReservation', ['photoExplanation']],
    [
      'a moped, photo mandatory',
      2,
      list({ driverTutorialTypeId: 1, notToDisplay: true }),
      true,
      'CheckEndReservation?CarID=105',
      ['takeVehiclePhoto'],
    ],
    [
      'the moped retry, no type, photo mandatory',
      undefined,
      undefined,
      true,
      'CheckEndReservation?CarID=105',
      ['photoExplanation'],
    ],
  ])(
    '%s: sends %#, then opens the scene of the table',
    async (_case, vType, tutorials, mandatory, sent, scene) => {
      // An undefined setting stands for an operator without one and must behave like false: the
      // ride is ended, not just checked.
      const store = await loggedIn(TAMAR.email, { isTakeAphotoMandatory: mandatory });
      await store.dispatch(endRide(7001, 5, 105, vType, tutorials));

      expect(sim.requests()[0]).toMatchObject({ method: 'POST', url: `${ride(TAMAR)}/${sent}` });
      // Each call is recorded as its list of arguments, so this also proves that exactly one scene
      // was opened.
      expect(opened.mock.calls).toEqual([scene.length === 1 ? [scene[0]] : scene]);
      // The flag is true only if an entry has type 1 and notToDisplay set: type 2 hidden gives
      // false, type 1 without a choice gives false, and no list at all falls back to false.
      expect(store.getState().drivingReducerV2.lastReservationInfo).toEqual({
        reservationId: 7001,
        projectId: 5,
        carId: 105,
        vType,
        notToDisplayEndTripTutorial:
          tutorials?.some((t) => t.driverTutorialTypeId === 1 && t.notToDisplay) ?? false,
      });
    },
  );

  // The second column is a function because rows are built while the tests are collected; the
  // fault must be planted later, inside the test. The last two columns name the flag that should
  // open and its delay, with null and 0 for refusals that open no popup.
  it.each<[string, () => void, unknown, keyof typeof SHUT | null, number]>([
    [
      '4079',
      () => sim.fault({ path: `${ride(TAMAR)}/EndReservation`, status: 400, body: 4079 }),
      refusalToast(4079),
      'ignition',
      1000,
    ],
    [
      '4077',
      () => sim.fault({ path: `${ride(TAMAR)}/EndReservation`, status: 400, body: 4077 }),
      refusalToast(4077),
      'cantEndHere',
      1000,
    ],
    [
      '4323',
      () => sim.fault({ path: `${ride(TAMAR)}/EndReservation`, status: 400, body: 4323 }),
      refusalToast(4323),
      'tailbox',
      800,
    ],
    [
      'another number',
      () => sim.fault({ path: `${ride(TAMAR)}/EndReservation`, status: 400, body: 4000 }),
      refusalToast(4000),
      null,
      0,
    ],
    ['no answer', () => setBaseAddress(unreachable.apiUrl), GENERIC_TOAST, null, 0],
  ])(
    'refused with %s: the toast at once, then its popup in all slices that know it',
    async (_case, breakIt, toast, popup, ms) => {
      const store = await loggedIn(TAMAR.email);
      // Comes after login, since the row with no answer redirects every later request to an
      // unreachable address.
      breakIt();
      await store.dispatch(endRide(7001, 5, 105, 2));

      expect(toastsShown()).toEqual([toast]);
      expect(store.actions.find((a) => a.type === T.END_RESERVATION_FAIL)).toEqual({
        type: T.END_RESERVATION_FAIL,
        message: expect.any(String),
      });
      // The record is saved before the server answers, so a refusal leaves it in place while the
      // loader goes off.
      expect(store.getState().drivingReducerV2).toMatchObject({
        loading: false,
        lastReservationInfo: { reservationId: 7001, vType: 2 },
      });
      expect(opened).not.toHaveBeenCalled();
      // One millisecond short of the delay, for example 999 of 1000 or 799 of 800, where the flags
      // must still be shut. With a delay of 0 the clock stays put.
      await advance(Math.max(ms - 1, 0));
      expect(flagsOf(store)).toEqual(SHUT);
      // The last millisecond opens the popup. Where none is expected, 2000 ms outlasts the longest
      // delay in the table, so a stray popup would be caught.
      await advance(popup ? 1 : 2000);
      const open = popup === 'tailbox' ? true : [true, true, true];
      expect(flagsOf(store)).toEqual(popup ? { ...SHUT, [popup]: open } : SHUT);
    },
  );

  // The popup action inverts its flag instead of setting it. The clock stands still between the
  // two refusals, so both timers fall due within the same 1000 ms and the flag goes false, true,
  // false.
  it('twice refused with 4077 before the popup is closed, closes it again', async () => {
    const store = await loggedIn(TAMAR.email);
    sim.fault({ path: `${ride(TAMAR)}/EndReservation`, status: 400, body: 4077 });
    await store.dispatch(endRide(7001, 5, 105, 1));
    await store.dispatch(endRide(7001, 5, 105, 1));
    await advance(1000);
    expect(flagsOf(store)).toEqual(SHUT);
  });
});

describe('checkReservationWillEnd', () => {
  // Holds no query, because faults are matched by path, while the url of the recorded request also
  // carries ?CarID=115.
  const CHECK = `${ride(GIL)}/CheckEndReservation`;

  it('asks the server, opens the end photo camera, then succeeds', async () => {
    const store = await loggedIn(GIL.email);
    logScenes(store);
    await store.dispatch(checkReservationWillEnd(6902, 5, 115, 3));

    // The camera opens before the success action, the same order as in endRide.
    expect(journal(store)).toEqual([
      T.END_RESERVATION_CONDITIONS,
      'open takePhotoMM',
      T.END_RESERVATION_CONDITIONS_SUCCESS,
    ]);
    expect(sim.requests()[0]).toMatchObject({ method: 'POST', url: `${CHECK}?CarID=115` });
    expect(store.getState().drivingReducerV2.loading).toBe(false);
  });

  it('refused with 4316: no toast, the cannot-end-here popup 1000 ms later', async () => {
    const store = await loggedIn(GIL.email);
    sim.fault({ path: CHECK, status: 400, body: 4316 });
    await store.dispatch(checkReservationWillEnd(6902, 5, 115));

    // Here the popup replaces the toast, unlike 4077 in endRide, which brings both.
    expect(toastsShown()).toEqual([]);
    expect(store.getState().drivingReducerV2.loading).toBe(false);
    await advance(999);
    expect(flagsOf(store).cantEndHere).toEqual([false, false, false]);
    await advance(1);
    expect(flagsOf(store).cantEndHere).toEqual([true, true, true]);
    expect(opened).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, unknown]>([
    ['4315', () => sim.fault({ path: CHECK, status: 400, body: 4315 }), refusalToast(4315)],
    ['4317', () => sim.fault({ path: CHECK, status: 400, body: 4317 }), refusalToast(4317)],
    [
      'another number',
      () => sim.fault({ path: CHECK, status: 400, body: 4000 }),
      refusalToast(4000),
    ],
    ['no answer', () => setBaseAddress(unreachable.apiUrl), GENERIC_TOAST],
  ])('refused with %s: the toast and no popup', async (_case, breakIt, toast) => {
    const store = await loggedIn(GIL.email);
    breakIt();
    await store.dispatch(checkReservationWillEnd(6902, 5, 115));
    // Runs well past the 1000 ms after which 4316 opens its popup, so a late one would show up in
    // the flags below.
    await advance(2000);

    expect(toastsShown()).toEqual([toast]);
    expect(flagsOf(store)).toEqual(SHUT);
    expect(store.types()).toContain(T.END_RESERVATION_CONDITIONS_FAIL);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('submitMMPhoto', () => {
  // The name has two dots on purpose: the type must come from the part after the last one, giving
  // image/jpeg and not something built from "photo".
  const PHOTO = { uri: 'file:///data/cache/end.photo.jpeg', base64: 'AAEC' };

  it('uploads the photo with its type from the file name, then ends the ride', async () => {
    const store = await loggedIn(GIL.email);
    await store.dispatch(submitMMPhoto(6902, 5, 115, PHOTO, 3));

    // Keeps the POSTs only, leaving out any re-read of the states. The order matters: the image
    // has to be on the server before the end is asked for.
    const sent = sim.requests().filter((r) => r.method === 'POST');
    expect(sent.map((r) => [r.url, r.body])).toEqual([
      [
        `${ride(GIL)}/EndReservationImage`,
        { imageData: 'AAEC', extension: 'image/jpeg', vehicleID: 115 },
      ],
      [`${ride(GIL)}/EndReservation`, undefined],
    ]);
    // Same record and same scene as a direct endRide of type 3 without tutorial preferences.
    expect(store.getState().drivingReducerV2.lastReservationInfo).toEqual({
      reservationId: 6902,
      projectId: 5,
      carId: 115,
      vType: 3,
      notToDisplayEndTripTutorial: false,
    });
    expect(opened.mock.calls).toEqual([['rateTheTrip', { reservationId: 6902, projectId: 5 }]]);
  });

  it('a failed upload shows the toast and dispatches nothing', async () => {
    const store = await loggedIn(GIL.email);
    sim.fault({ path: `${ride(GIL)}/EndReservationImage`, status: 500 });
    await store.dispatch(submitMMPhoto(6902, 5, 115, PHOTO, 3));

    // An empty log means that not even a loader action goes out before the upload has succeeded.
    expect(store.actions).toEqual([]);
    expect(toastsShown()).toEqual([GENERIC_TOAST]);
    // The end was not requested, so a failed upload leaves the ride open.
    expect(sim.requests().map((r) => r.path)).toEqual([`${ride(GIL)}/EndReservationImage`]);
  });
});

describe('stopOver', () => {
  it('pauses the ride, then opens the stop-over scene', async () => {
    const store = await loggedIn(GIL.email);
    logScenes(store);
    await store.dispatch(stopOver(6902, 5));

    expect(journal(store)).toEqual([
      T.STOP_OVER_V2,
      T.STOP_OVER_PARKING_SUCCESS_V2,
      'open stopOver',
    ]);
    expect(store.actions[1]).toEqual({ type: T.STOP_OVER_PARKING_SUCCESS_V2, payload: true });
    expect(sim.requests()[0]).toMatchObject({ method: 'POST', url: `${ride(GIL)}/StopOver` });
    // Looks at the simulated server's own ride, to show that the request took effect and was not
    // merely sent.
    expect(sim.data().rides.find((r) => r.reservationId === 6902)?.secondaryStatus).toBe(30);
  });

  it('refused: the toast at once, the loader off 1000 ms later, the rider stays', async () => {
    const store = await loggedIn(GIL.email);
    sim.fault({ path: `${ride(GIL)}/StopOver`, status: 400, body: 4000 });
    await store.dispatch(stopOver(6902, 5));

    expect(toastsShown()).toEqual([refusalToast(4000)]);
    await advance(999);
    // The loader is still on although the toast has been shown: the action that clears it is
    // delayed by 1000 ms.
    expect(store.getState().drivingReducerV2.loading).toBe(true);
    await advance(1);
    expect(store.actions.at(-1)).toEqual({ type: T.UNABLE_TO_STOP_OVER_V2, payload: true });
    expect(store.getState().drivingReducerV2.loading).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('getParkingSpots', () => {
  const FREE_PARKING = '/api/Vehicles/FreeParking';

  // Columns: case, modality, vehicle type, expected filters. A 0 is dropped just like undefined,
  // so neither argument can be used to ask for the value 0.
  it.each<[string, number | undefined, number | undefined, Record<string, string>]>([
    ['both filters', 2, 3, { ModalityId: '2', vType: '3' }],
    ['a modality of 0 and no type', 0, undefined, {}],
    ['no modality and a type of 0', undefined, 0, {}],
    ['a type alone', undefined, 5, { vType: '5' }],
  ])(
    'with %s sends only the filters given and not 0',
    async (_case, modalityId, vType, filters) => {
      const store = storeWith();
      await store.dispatch(getParkingSpots(HERE.latitude, HERE.longitude, modalityId, vType));

      const [asked] = sim.requests().filter((r) => r.path === FREE_PARKING);
      // Query values arrive as text, so 2 is expected as '2'. A filter sent without being expected
      // would fail the comparison too.
      expect(asked.query).toEqual({
        latitude: String(HERE.latitude),
        longitude: String(HERE.longitude),
        ...filters,
      });
    },
  );

  it('adds each spot its location and fills both ride slices; a failure keeps the list', async () => {
    const store = storeWith();
    await store.dispatch(getParkingSpots(HERE.latitude, HERE.longitude));
    const { parkings } = store.getState().drivingReducerV2;
    // Guards the loop below, which would pass without checking anything if the list were empty or
    // missing.
    expect(parkings?.length).toBeGreaterThan(0);
    for (const spot of parkings ?? []) {
      expect(spot.location).toEqual({
        longitude: spot.longitude,
        latitude: spot.latitude,
        address: spot.address,
      });
    }
    expect(store.getState().drivingA2B.parkings).toEqual(parkings);

    sim.fault({ path: FREE_PARKING, status: 500 });
    // Clears the successful load from the log, so that the empty log below speaks for the failed
    // call alone.
    store.actions.length = 0;
    await store.dispatch(getParkingSpots(HERE.latitude, HERE.longitude));
    expect(store.actions).toEqual([]);
    // Compares by identity: the very same array is still in the store, not an equal copy of it.
    expect(store.getState().drivingReducerV2.parkings).toBe(parkings);
    expect(toastsShown()).toEqual([]);
  });
});

describe('the end-of-ride popups', () => {
  it('each close inverts its flag in every slice that holds it', async () => {
    const store = storeWith();
    store.dispatch(closeCantEndTripHerePopUp());
    store.dispatch(closeStopIgnitionPopUp());
    store.dispatch(closeOpenTailboxPopUp());
    // The flags start shut, so closing once turns them on. The close actions must therefore be
    // dispatched only while their popup is open.
    expect(flagsOf(store)).toEqual({
      ignition: [true, true, true],
      cantEndHere: [true, true, true],
      tailbox: true,
    });
    store.dispatch(closeOpenTailboxPopUp());
    expect(flagsOf(store).tailbox).toBe(false);
  });
});

describe('endTrip', () => {
  // Fills in four fields only, hence the cast through unknown. Type and project are the ones the
  // rows vary.
  const entry = (vType: number, projectId: number) =>
    ({ vType, projectId, reservationId: 1, carId: 2 }) as unknown as RideStateEntry;

  // Type 1 is the one case where the project decides as well: project 5 leads to the A2B scene,
  // project 1 to the A2A scene. An unlisted type or an empty list opens nothing.
  it.each<[string, RideStateEntry[], string[]]>([
    ['a partner bicycle', [entry(4, 5)], ['endRideBicycle']],
    ['a one-way car', [entry(1, 5)], ['endRideA2BCars']],
    ['a round-trip car', [entry(1, 1)], ['endRideA2ACars']],
    ['a moped', [entry(2, 5)], ['endRideMoped']],
    ['a kick scooter', [entry(3, 5)], ['endRideScooter']],
    ['an e-bike', [entry(5, 5)], ['endRideEbike']],
    ['another type', [entry(9, 5)], []],
    ['no ride', [], []],
  ])('for %s opens the end-ride scene of the first ride', async (_case, entries, scenes) => {
    const store = storeWith();
    store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: entries });
    store.dispatch(endTrip());
    await settle(1);
    // Compares the scene names only; parameters passed along with them are not checked here.
    expect(opened.mock.calls.map(([key]) => key)).toEqual(scenes);
  });
});
