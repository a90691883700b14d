/*
 * Tests the thunks around the end-of-ride photo: uploading it, ending the ride afterwards, saving
 * the tutorial preference and replacing the last-ride record. Each runs on a logged-in store
 * against a simulated server, and the tests compare the requests sent, the actions dispatched and
 * the scenes or toasts shown. Failure cases break the server after login and before the dispatch,
 * so that only the thunk under test meets the fault.
 */
import { advance } from '../../../../test/appStart';
import {
  GENERIC_TOAST,
  refusalToast,
  useThunkSetup,
  type ThunkStore,
} from '../../../../test/thunkSetup';
import { setBaseAddress } from '../../../backend/http/commonHeaders';
import { ReservationRepository } from '../../../backend/reservations/ReservationRepository';
import { inRideV2ActionTypes as T } from '../../../store/actionTypes/inRideV2ActionTypes';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import { POPUPS_SHUT, popupFlagsOf } from '../__fixtures__/endRide';
import {
  endRideAfterPhotoTaken,
  submitVehiclePhoto,
  updateLastReservationInfoObject,
  updateUserTutorialObject,
} from './endRidePhotoActions';

// Jest hoists this call above the imports, so the factory must require the fake itself and cannot
// use an imported name.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const { sim, unreachable, opened, toastsShown, loggedIn } = useThunkSetup();

// Dvir's one-way car in ride.
const DVIR = 'dvir@example.com';
/**
 * Reservation id, then project id: the same 6951 and 5 that the thunks receive.
 */
const RIDE = '/api/Reservations/6951/5';
/**
 * The file name has two dots, so the expected 'image/jpg' shows that the extension is what follows
 * the last one.
 */
const PHOTO = { uri: 'file:///data/cache/Camera/end.v2.jpg', base64: 'QUJDRA==' };

/** The app's actions of the photo step, with the scenes opened written in between. */
function journal(store: ThunkStore): string[] {
  // Keeps the in-ride action types and drops others, so unrelated actions cannot upset the
  // expected order. The 'open ' entries appear only if logScenes ran before the dispatch.
  const inRide = new Set<string>(Object.values(T));
  return store.types().filter((t) => inRide.has(t as string) || (t as string).startsWith('open '));
}

/**
 * Pushes straight into the recorded actions, past the reducers. That places each scene among the
 * dispatched actions, so one list can show which came first.
 */
function logScenes(store: ThunkStore): void {
  opened.mockImplementation((key: string) => {
    store.actions.push({ type: `open ${key}` });
  });
}

/**
 * Paths in the order sent. Reads are left out, so the lists compared show just uploads and ends.
 */
const posts = () =>
  sim
    .requests()
    .filter((r) => r.method === 'POST')
    .map((r) => r.path);

const flagsOf = popupFlagsOf;
const SHUT = POPUPS_SHUT;

describe('submitVehiclePhoto', () => {
  it('mandatory photo: uploads exactly the picture, ends the ride, then opens the rating', async () => {
    const store = await loggedIn(DVIR, { isTakeAphotoMandatory: true });
    logScenes(store);
    await store.dispatch(submitVehiclePhoto(6951, 5, 186, PHOTO, 1));

    expect(posts()).toEqual([`${RIDE}/EndReservationImage`, `${RIDE}/EndReservation`]);
    // Strict equality also fails on an extra key, even one holding undefined.
    expect(sim.requests()[0].body).toStrictEqual({
      imageData: 'QUJDRA==',
      extension: 'image/jpg',
      vehicleID: 186,
    });
    // The last-ride record is saved before the rating opens, and the success action comes after
    // it.
    expect(journal(store)).toEqual([
      T.SUBMIT_VEHICLE_PHOTO,
      T.SUBMIT_VEHICLE_PHOTO_SUCCESS,
      T.END_RESERVATION_FROM_END_RIDE_PHOTO,
      T.SAVE_LAST_RESERVATION_INFO,
      'open rateTheTrip',
      T.END_RESERVATION_SUCCESS_FROM_END_RIDE_PHOTO,
    ]);
    expect(opened.mock.calls).toEqual([['rateTheTrip', { reservationId: 6951, projectId: 5 }]]);
    expect(store.actions.at(-1)).toEqual({
      type: T.END_RESERVATION_SUCCESS_FROM_END_RIDE_PHOTO,
      analytics: { reservationId: 6951, projectId: 5, carId: 186, vType: 1 },
    });
    // The record the end after the photo writes has no tutorial choice.
    expect(store.getState().drivingReducerV2.lastReservationInfo).toStrictEqual({
      reservationId: 6951,
      projectId: 5,
      carId: 186,
      vType: 1,
    });
    expect(store.getState().EndRidePhotoReducer.isLoading).toBe(false);
    expect(sim.data().rides.find((r) => r.reservationId === 6951)?.mainStatus).toBe(3);
  });

  // A missing setting counts as not mandatory. In both cases no end request follows the upload.
  it.each<[string, boolean | undefined]>([
    ['optional', false],
    ['missing', undefined],
  ])('%s photo: the upload alone, then the rating at once', async (_case, mandatory) => {
    const store = await loggedIn(DVIR, { isTakeAphotoMandatory: mandatory });
    logScenes(store);
    await store.dispatch(submitVehiclePhoto(6951, 5, 186, PHOTO, 1));

    expect(posts()).toEqual([`${RIDE}/EndReservationImage`]);
    expect(journal(store)).toEqual([
      T.SUBMIT_VEHICLE_PHOTO,
      T.SUBMIT_VEHICLE_PHOTO_SUCCESS,
      'open rateTheTrip',
    ]);
    expect(opened.mock.calls).toEqual([['rateTheTrip', { reservationId: 6951, projectId: 5 }]]);
  });

  it('reads the setting once, before the upload: a change meanwhile does not count', async () => {
    const store = await loggedIn(DVIR, { isTakeAphotoMandatory: true });
    // Deliberately not awaited: the setting is switched off while the upload is still under way. A
    // thunk that read it after the upload would see false and skip EndReservation, leaving one
    // path instead of two.
    const sending = store.dispatch(submitVehiclePhoto(6951, 5, 186, PHOTO, 1));
    store.dispatch({
      type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
      payload: { settings: { isTakeAphotoMandatory: false }, translations: {} },
    });
    await sending;
    expect(posts()).toEqual([`${RIDE}/EndReservationImage`, `${RIDE}/EndReservation`]);
  });

  // A refusal shows the toast for its code, while no answer at all shows the generic one.
  it.each<[string, () => void, unknown]>([
    [
      'refused',
      () => sim.fault({ path: `${RIDE}/EndReservationImage`, status: 400, body: 4000 }),
      refusalToast(4000),
    ],
    ['unreachable', () => setBaseAddress(unreachable.apiUrl), GENERIC_TOAST],
  ])('an upload %s: the toast, no end, no scene', async (_case, breakIt, toast) => {
    const store = await loggedIn(DVIR, { isTakeAphotoMandatory: true });
    breakIt();
    await store.dispatch(submitVehiclePhoto(6951, 5, 186, PHOTO, 1));

    expect(journal(store)).toEqual([T.SUBMIT_VEHICLE_PHOTO, T.SUBMIT_VEHICLE_PHOTO_FAIL]);
    expect(toastsShown()).toEqual([toast]);
    expect(opened).not.toHaveBeenCalled();
    // The leading slash and the end match keep EndReservationImage out, so this looks for the end
    // request alone.
    expect(posts().filter((p) => p.endsWith('/EndReservation'))).toEqual([]);
    expect(store.getState().EndRidePhotoReducer.isLoading).toBe(false);
  });
});

describe('endRideAfterPhotoTaken', () => {
  const END = `${RIDE}/EndReservation`;

  // The last two columns are the popup expected to open, or null for none, and its delay in
  // milliseconds. The tailbox comes at 800, the other two at 1000.
  it.each<[string, () => void, unknown, keyof typeof SHUT | null, number]>([
    [
      '4079',
      () => sim.fault({ path: END, status: 400, body: 4079 }),
      refusalToast(4079),
      'ignition',
      1000,
    ],
    [
      '4077',
      () => sim.fault({ path: END, status: 400, body: 4077 }),
      refusalToast(4077),
      'cantEndHere',
      1000,
    ],
    [
      '4323',
      () => sim.fault({ path: END, status: 400, body: 4323 }),
      refusalToast(4323),
      'tailbox',
      800,
    ],
    ['4000', () => sim.fault({ path: END, status: 400, body: 4000 }), refusalToast(4000), null, 0],
    ['no answer', () => setBaseAddress(unreachable.apiUrl), GENERIC_TOAST, null, 0],
  ])(
    'refused with %s: the failure with its message, the toast, then its popup; never a retry',
    async (_case, breakIt, toast, popup, ms) => {
      const store = await loggedIn(DVIR);
      // The spy has no replacement behaviour, so the real call still goes out and is merely
      // counted.
      const ends = jest.spyOn(ReservationRepository, 'endReservation');
      breakIt();
      await store.dispatch(endRideAfterPhotoTaken(6951, 5, 186, 2));

      const failure = store.actions.find(
        (a) => a.type === T.END_RESERVATION_FAIL_FROM_END_RIDE_PHOTO,
      );
      expect(failure).toEqual({
        type: T.END_RESERVATION_FAIL_FROM_END_RIDE_PHOTO,
        message: expect.stringMatching(/\S/),
      });
      // The toast is already there when the thunk resolves, before any timer is advanced for the
      // popup.
      expect(toastsShown()).toEqual([toast]);
      expect(opened).not.toHaveBeenCalled();
      // For 4323 this stops at 799 ms with everything shut, and the next step of 1 ms opens the
      // popup. Without a popup it advances 0, then 3000, and the flags must still be shut.
      await advance(Math.max(ms - 1, 0));
      expect(flagsOf(store)).toEqual(SHUT);
      await advance(popup ? 1 : 3000);
      // An opened tailbox reads as a single true, while each of the other two popups reads as
      // three.
      const open = popup === 'tailbox' ? true : [true, true, true];
      expect(flagsOf(store)).toEqual(popup ? { ...SHUT, [popup]: open } : SHUT);
      // Another five seconds give a delayed retry time to show itself before the calls are
      // counted.
      await advance(5000);
      expect(ends).toHaveBeenCalledTimes(1);
      // The last-ride record is written even though the end was refused.
      expect(store.getState().drivingReducerV2.lastReservationInfo).toStrictEqual({
        reservationId: 6951,
        projectId: 5,
        carId: 186,
        vType: 2,
      });
    },
  );
});

describe('updateUserTutorialObject', () => {
  // The cast lets a partial user stand where the full type is required. Its email must not reach
  // the request: the strict body check below expects the customer token alone under personal.
  const USER = { personal: { customerToken: 'cust-2051', email: DVIR } } as never;

  it.each([true, false])(
    'sends exactly the one preference (notToDisplay %p), which later rides read back',
    async (notToDisplay) => {
      const store = await loggedIn(DVIR);
      await store.dispatch(updateUserTutorialObject(USER, notToDisplay));

      const [update] = sim.requests();
      expect(update).toMatchObject({ method: 'PUT', path: '/api/GetUser/Update' });
      expect(update.body).toStrictEqual({
        personal: { customerToken: 'cust-2051' },
        drivingSettings: {
          driverTutorialPreferenceList: [{ driverTutorialTypeId: 1, notToDisplay }],
        },
      });
      // The thunk dispatches no plain action, so the new preference shows up only when a ride is
      // read again from the server, as below.
      expect(store.actions).toEqual([]);
      const details = await ReservationRepository.getReservationById(6951, 5);
      expect(details.driverTutorialPreferenceList).toEqual([
        { driverTutorialTypeId: 1, notToDisplay },
      ]);
    },
  );

  // The second rider's ride gives an empty list, not undefined, so callers can tell these two
  // apart.
  it('before any choice, a ride reads the list seeded on it, or none', async () => {
    await loggedIn('liat@example.com');
    const liat = await ReservationRepository.getReservationById(6953, 5);
    expect(liat.driverTutorialPreferenceList).toEqual([
      { driverTutorialTypeId: 1, notToDisplay: true },
    ]);
    await loggedIn(DVIR);
    const dvir = await ReservationRepository.getReservationById(6951, 5);
    expect(dvir.driverTutorialPreferenceList).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['refused', () => sim.fault({ path: '/api/GetUser/Update', status: 500 })],
    ['unreachable', () => setBaseAddress(unreachable.apiUrl)],
  ])('%s, it passes in silence', async (_case, breakIt) => {
    const store = await loggedIn(DVIR);
    breakIt();
    // The promise must resolve even on failure; a rejection would fail here. With no action and no
    // toast either, the rider is not told.
    await expect(store.dispatch(updateUserTutorialObject(USER, true))).resolves.toBeUndefined();
    expect(store.actions).toEqual([]);
    expect(toastsShown()).toEqual([]);
  });
});

describe('updateLastReservationInfoObject', () => {
  it('replaces the stored record whole', async () => {
    const store = await loggedIn(DVIR);
    store.dispatch(
      updateLastReservationInfoObject({ reservationId: 1, projectId: 1, carId: 9, vType: 1 }),
    );
    const record = {
      reservationId: 6951,
      projectId: 5,
      carId: 186,
      notToDisplayEndTripTutorial: true,
    };
    // The second record has no vType. Had the reducer merged the two, vType 1 from the first would
    // remain and strict equality would fail.
    store.dispatch(updateLastReservationInfoObject(record));
    expect(store.getState().drivingReducerV2.lastReservationInfo).toStrictEqual(record);
  });
});
