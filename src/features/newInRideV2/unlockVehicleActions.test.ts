/*
 * Runs the PIN and vehicle-code thunks against the simulated backend and checks what they leave
 * behind: requests, store slices, toasts, scenes and sounds. A typed PIN goes straight to the
 * unlock request. A vehicle code is looked up first, then either unlocks the ride already held or
 * reserves the vehicle, re-reads the ride list and unlocks the new ride. Failures are staged with
 * a fault on one path or an unreachable address, set after the login so that it still succeeds.
 * Effects that come late are reached by advancing the clock.
 */
import type { JsonValue } from '../../../sim';
import simDefaults from '../../../sim/defaults.json';
import { advance } from '../../../test/appStart';
import {
  GENERIC_TOAST,
  refusalToast,
  useThunkSetup,
  type ThunkStore,
} from '../../../test/thunkSetup';
import { setBaseAddress } from '../../backend/http/commonHeaders';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import dayjs from '../../dates/dayjs';
import * as serverClock from '../../dates/serverClock';
import * as navigation from '../../navigation/navigationService';
import { playedSounds } from '../../platform/sound.fake';
import { inRideV2ActionTypes as T } from '../../store/actionTypes/inRideV2ActionTypes';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import { billedEntryOf, billedSeconds } from '../map/header/rideStateHeader';
import { unlockVehicle } from '../reservation/reserveVehicleActions';
import { onChangePinCode, onPinCodeFullyFill, submitVehicleCode } from './unlockVehicleActions';

jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const { sim, unreachable, reset, asked, toastsShown, scenesOpened, loggedIn } = useThunkSetup();

// Noa stands at her one-way car 161 after the damage report; Dana has no ride.
const NOA = { email: 'noa@example.com', reservationId: 6921, projectId: 5, carId: 161, vType: 1 };
const NOA_PIN = '1357';
const UNLOCK = '/api/Reservations/6921/5/UnLockDoor';
const LOOKUP = '/api/Vehicles/GetInfo';
const CREATE = '/api/Reservations/Create';
/**
 * Both the vehicle's id and, behind "ZX", the text of its QR code.
 */
const FREE_SCOOTER = 116;

/**
 * The cast lets a case give only the fields it needs; an empty object plays an entry without a
 * ride.
 */
const entryOf = (fields: Partial<RideStateEntry>) => fields as RideStateEntry;
const noaEntry = (fields: Partial<RideStateEntry> = {}) => entryOf({ ...NOA, ...fields });
const unlockSlice = (store: ThunkStore) => store.getState().UnlockVehicleReducer;
/**
 * Matches an unlock of whichever reservation, which UNLOCK cannot: a ride made during a test gets
 * an id not known beforehand.
 */
const unlocksSent = () => sim.requests().filter((r) => r.path.endsWith('/UnLockDoor'));

/**
 * Expected when a create fails without an error number, and when the ride list read after it is
 * empty or fails.
 */
const NOT_COMPLETED = { title: 'Error occurred', message: "The reservation wans't completed" };

describe('unlocking with the rider PIN', () => {
  it('sends the PIN, beeps, and opens the ride scene of a one-way car', async () => {
    const store = await loggedIn(NOA.email);
    await store.dispatch(onChangePinCode(NOA_PIN));
    await store.dispatch(onPinCodeFullyFill([noaEntry()], NOA_PIN));

    expect(asked(UNLOCK).map((r) => r.query)).toEqual([{ CarID: '161', PinCode: NOA_PIN }]);
    expect(playedSounds()).toEqual(['car_open_beep.mp3']);
    expect(scenesOpened()).toEqual(['drivingA2B']);
    expect(reset).not.toHaveBeenCalled();
    // Typing is filtered out and the rest compared in order: the re-read ride states must reach
    // the store before the success action.
    expect(store.actions.filter((a) => a.type !== T.ON_CHANGE_PINCODE)).toEqual([
      { type: T.PIN_CODE_VALIDATION },
      { type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: expect.any(Array) },
      {
        type: T.PIN_CODE_VALIDATION_SUCCESS,
        analytics: { reservationId: 6921, carId: 161, vType: 1 },
      },
    ]);
    // The PIN is held in two slices, and a successful unlock has to empty both.
    expect(unlockSlice(store)).toMatchObject({ pinCode: '', pinCodeLoading: false });
    expect(store.getState().unlockVehicle.pinCode).toBe('');
  });

  // A type without a ride scene, here 9, still unlocks the vehicle and ends the loader; it just
  // opens nothing.
  it.each<[number, string | undefined]>([
    [4, 'drivingBicycleV2'],
    [2, 'drivingMoped'],
    [9, undefined],
  ])('a first entry of type %p opens %p', async (vType, scene) => {
    const store = await loggedIn(NOA.email);
    await store.dispatch(onPinCodeFullyFill([noaEntry({ vType })], NOA_PIN));
    expect(unlocksSent()).toHaveLength(1);
    expect(scenesOpened()).toEqual(scene ? [scene] : []);
    expect(unlockSlice(store).pinCodeLoading).toBe(false);
  });

  // The first case needs no fault, because "0000" is not Noa's PIN and the simulator refuses it by
  // itself. All three must look the same to the rider, whatever the cause.
  it.each<[string, () => void]>([
    ['a wrong PIN', () => undefined],
    ['an error number', () => sim.fault({ path: UNLOCK, status: 400, body: 4000 })],
    ['a failure without an answer', () => setBaseAddress(unreachable.apiUrl)],
  ])(
    '%s: the loader goes at once, the cells empty with the error 1000 ms later, no toast',
    async (_case, failWith) => {
      const store = await loggedIn(NOA.email);
      failWith();
      await store.dispatch(onChangePinCode('0000'));
      await store.dispatch(onPinCodeFullyFill([noaEntry()], '0000'));

      expect(unlockSlice(store)).toMatchObject({
        pinCodeLoading: false,
        pinCodeError: false,
        pinCode: '0000',
      });
      // Stopping at 999 ms and then stepping 1 ms fixes the delay exactly. Until it ends the typed
      // digits stay in the slice, then the error and the emptied PIN arrive together.
      await advance(999);
      expect(unlockSlice(store).pinCodeError).toBe(false);
      await advance(1);
      expect(unlockSlice(store)).toMatchObject({ pinCodeError: true, pinCode: '' });
      expect(store.getState().unlockVehicle.pinCodeError).toBe(true);
      expect(toastsShown()).toEqual([]);
      expect(scenesOpened()).toEqual([]);
      expect(playedSounds()).toEqual([]);
    },
  );

  it('stores the states read right after the unlock: a fresh ride on the road, its billing from 0', async () => {
    // A ride reserved and reported moments ago: nothing billed before the unlock.
    const rides = sim
      .data()
      .rides.map((r) =>
        r.reservationId === NOA.reservationId
          ? { ...r, reservationDate: { ...r.reservationDate, billingStartTimeSecondsPassed: 0 } }
          : r,
      );
    // The re-read after the unlock answers from these rides, so Noa's must start with 0 seconds
    // passed for the billing check to mean anything.
    sim.seed({ rides });
    const store = await loggedIn(NOA.email);
    // Stored with secondary status 20, so the 40 expected below shows that the unlock replaced the
    // old entry with the one it read back.
    const before = noaEntry({ mainStatus: 1, secondaryStatus: 20 });
    store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: [before] });
    await store.dispatch(onPinCodeFullyFill([before], NOA_PIN));

    const [stored] = store.getState().zoxaStateManager.zoxaState;
    expect(stored).toMatchObject({ reservationId: 6921, mainStatus: 1, secondaryStatus: 40 });
    expect(billedSeconds(billedEntryOf([stored]))).toBe(0);
  });

  it('sends nothing without a ride', async () => {
    const store = await loggedIn(NOA.email);
    await store.dispatch(onPinCodeFullyFill([], NOA_PIN));
    expect(unlocksSent()).toEqual([]);
    // Not even PIN_CODE_VALIDATION is dispatched, so no loader starts that nothing would stop.
    expect(store.actions).toEqual([]);
  });
});

// A refused code is shown differently by source. From the camera, a taken or unknown vehicle
// raises a popup flag after a delay; typed, the first gives a toast and the second a message for
// the field. Another error number or a missing answer gives a toast at once.
describe('looking the code up', () => {
  // Car 105 is Tamar's, so taken for Dana; "NOPE" names no vehicle.
  it.each<[string, string, boolean, () => void, (store: ThunkStore) => unknown, unknown]>([
    ['camera, taken', 'ZX105', true, () => 0, (s) => unlockSlice(s).displayAvailablePopup, true],
    ['camera, not ours', 'NOPE', true, () => 0, (s) => unlockSlice(s).displaySubmitQrPopup, true],
    ['typed, taken', '1105', false, () => 0, () => toastsShown(), [refusalToast(4354)]],
    [
      'typed, not ours',
      'NOPE',
      false,
      () => 0,
      (s) => unlockSlice(s).qrErrorMessage,
      'This code is not one of our vehicles.',
    ],
    [
      'another number',
      'ZX116',
      true,
      () => sim.fault({ path: LOOKUP, status: 400, body: 4000 }),
      () => toastsShown(),
      [refusalToast(4000)],
    ],
    [
      'no answer',
      'ZX116',
      false,
      () => setBaseAddress(unreachable.apiUrl),
      () => toastsShown(),
      [GENERIC_TOAST],
    ],
  ])('%s', async (_case, code, fromCamera, arrange, read, expected) => {
    const store = await loggedIn();
    arrange();
    // Only the popup rows expect a boolean, so this picks the cases that must wait. "another
    // number" also comes from the camera, but expects a list of toasts and is read straight away.
    const popupLater = fromCamera && typeof expected === 'boolean';
    await store.dispatch(submitVehicleCode(code, fromCamera));

    expect(unlockSlice(store).isLoading).toBe(false);
    // The other QR reducer keeps a loader flag of its own, which has to be off as well.
    expect(store.getState().ReserveVehicleWithQrReducer.isLoading).toBe(false);
    if (popupLater) {
      expect(read(store)).toBe(false);
      await advance(1000);
    }
    expect(read(store)).toEqual(expected);
    if (popupLater) expect(toastsShown()).toEqual([]);
    expect(asked(CREATE)).toEqual([]);
  });
});

describe('the code of the vehicle of a held ride', () => {
  it('unlocks that ride with the fixed PIN and the looked-up vehicle, without a beep', async () => {
    const store = await loggedIn(NOA.email);
    // The entry names another vehicle: the one just looked up is sent.
    await store.dispatch(submitVehicleCode('ZX161', true, noaEntry({ carId: 555 })));

    expect(asked(CREATE)).toEqual([]);
    // The PIN sent is the fixed one from the simulator's defaults, not the rider's own 1357.
    expect(asked(UNLOCK).map((r) => r.query)).toEqual([
      { CarID: '161', PinCode: simDefaults.scanUnlockPin },
    ]);
    // The beep belongs to the typed-PIN unlock; this path opens the same scene silently.
    expect(playedSounds()).toEqual([]);
    expect(scenesOpened()).toEqual(['drivingA2B']);
    expect(unlockSlice(store).isLoading).toBe(false);
    expect(toastsShown()).toEqual([]);
  });

  it('shows the error toast when the fixed-PIN unlock fails', async () => {
    const store = await loggedIn(NOA.email);
    sim.fault({ path: UNLOCK, status: 400, body: 4000 });
    // Dispatched directly, without a lookup before it. A failure here shows a toast, whereas a
    // failed typed PIN shows none.
    await store.dispatch(unlockVehicle(6921, 5, 161, noaEntry(), 1));
    expect(toastsShown()).toEqual([refusalToast(4000)]);
    expect(unlockSlice(store).isLoading).toBe(false);
    expect(scenesOpened()).toEqual([]);
  });
});

// Status 200 alone does not make a lookup good: the id must be a number other than 0. Both later
// steps depend on it, so each of the five bodies runs with and without a held ride, ten cases in
// all.
describe('a lookup answered without its vehicle id', () => {
  const NO_ID: [string, JsonValue][] = [
    ['an empty record', {}],
    ['a null id', { id: null }],
    ['id 0', { id: 0 }],
    ['an id that is no number', { id: 'one' }],
    ['a vehicle without its id', { vType: 1, zoxaType: 5, isVehicleAvalible: true }],
  ];
  it.each(
    NO_ID.flatMap(([answer, body]) => [
      [answer, 'a held ride', body] as const,
      [answer, 'no ride', body] as const,
    ]),
  )('%s, %s: the lookup failure toast, nothing unlocked or reserved', async (_a, ride, body) => {
    const held = ride === 'a held ride';
    const store = await loggedIn(held ? NOA.email : undefined);
    sim.fault({ path: LOOKUP, status: 200, body });
    await store.dispatch(submitVehicleCode('ZX161', true, held ? noaEntry() : null));
    expect(toastsShown()).toEqual([GENERIC_TOAST]);
    expect(unlocksSent()).toEqual([]);
    expect(asked(CREATE)).toEqual([]);
    expect(unlockSlice(store).isLoading).toBe(false);
    expect(scenesOpened()).toEqual([]);
  });
});

describe('scan and ride', () => {
  beforeEach(() => {
    // Fixes the scan time sent with the create. The 41 seconds show that it is cut to the minute,
    // 09:05, and not rounded up to 09:06.
    jest.spyOn(serverClock, 'getCurrent').mockReturnValue(dayjs('2026-03-02T09:05:41'));
  });

  it('reserves a kick scooter in a fixed form, stores the new list, unlocks it and rides', async () => {
    const store = await loggedIn();
    // Logs the opening of a scene among the store's actions, with the number of unlocks sent by
    // then. A count of 1 further down proves that the unlock request went out before the ride
    // scene opened.
    jest.spyOn(navigation, 'openOverMap').mockImplementation((key: string) => {
      store.actions.push({ type: `open ${key}`, unlocks: unlocksSent().length });
    });
    await store.dispatch(submitVehicleCode(`ZX${FREE_SCOOTER}`, true, null));

    const [create] = asked(CREATE);
    // Comparing entries instead of the object also pins the order of the fields in the body.
    expect(Object.entries(create.body as object)).toEqual([
      ['vType', 4],
      ['carID', FREE_SCOOTER],
      ['projectID', 1],
      ['creditCardID', '1111'],
      ['qrCodeScanTime', '2026-03-02 09:05'],
    ]);
    const ride = sim.data().rides.find((r) => r.vehicleId === FREE_SCOOTER)!;
    // The ride comes back with project 5 and type 3, although the create sent 1 and 4. The unlock
    // path below must carry the ride's 5.
    expect(ride).toMatchObject({ projectId: 5, vType: 3 });
    expect(unlocksSent().map((r) => [r.path, r.query])).toEqual([
      [
        `/api/Reservations/${ride.reservationId}/5/UnLockDoor`,
        { CarID: String(FREE_SCOOTER), PinCode: simDefaults.scanUnlockPin },
      ],
    ]);
    // The list was in the store before the unlock; the ride scene followed it.
    const types = store.types().map(String);
    expect(types.indexOf(ZoxaStateEvents.ZOXA_STATE_CHANGE)).toBeLessThan(
      types.indexOf(T.PIN_CODE_VALIDATION_SUCCESS),
    );
    expect(store.getState().zoxaStateManager.zoxaState[0]).toMatchObject({
      reservationId: ride.reservationId,
    });
    // The answer to the create stays in the slice too, under the same reservation id as the ride.
    expect(unlockSlice(store).reservation?.response.reservationID).toBe(ride.reservationId);
    expect(store.actions.find((a) => a.type === 'open drivingScooter')).toMatchObject({
      unlocks: 1,
    });
    expect(unlockSlice(store).isLoading).toBe(false);
    expect(playedSounds()).toEqual([]);
    expect(toastsShown()).toEqual([]);
  });

  it('reserves the same way from a typed number', async () => {
    const store = await loggedIn();
    const scooter = sim.data().fleet.find((v) => v.id === FREE_SCOOTER)!;
    // An entry without a reservation counts as no ride, so the empty object leads to a create just
    // as null does.
    await store.dispatch(submitVehicleCode(scooter.number, false, entryOf({})));
    expect(asked(CREATE)[0].body).toMatchObject({
      vType: 4,
      projectID: 1,
      qrCodeScanTime: '2026-03-02 09:05',
    });
    expect(scenesOpened()).toEqual(['drivingScooter']);
  });

  // In the last two cases the create itself succeeds and only the list read after it is unusable.
  // Without an entry to unlock, the flow ends with a toast and sends no unlock.
  it.each<[string, () => void, unknown[]]>([
    ['another number', () => sim.fault({ path: CREATE, status: 400, body: 4052 }), ['toast 4052']],
    ['no number', () => sim.fault({ path: CREATE, status: 500, body: '' }), [NOT_COMPLETED]],
    [
      'an empty re-read list',
      () => sim.fault({ path: '/api/Reservations/GetState', status: 200, body: [] }),
      [NOT_COMPLETED],
    ],
    [
      'a failed re-read',
      () => sim.fault({ path: '/api/Reservations/GetState', status: 500 }),
      [NOT_COMPLETED],
    ],
  ])('a create with %s ends with its toast and the loader off', async (_case, arrange, shown) => {
    const store = await loggedIn();
    arrange();
    await store.dispatch(submitVehicleCode(`ZX${FREE_SCOOTER}`, true));
    // The text 'toast 4052' is a marker swapped here for the refusal toast of that number; the
    // other expected toasts are compared as they are.
    expect(toastsShown()).toEqual(shown.map((s) => (s === 'toast 4052' ? refusalToast(4052) : s)));
    expect(unlockSlice(store).isLoading).toBe(false);
    expect(unlocksSent()).toEqual([]);
    expect(scenesOpened()).toEqual([]);
  });

  // On a create, 4000 means a popup instead of a toast, even for a typed number; the same number
  // from the lookup gives a toast.
  it('a create refused with 4000 sets the not-available flag 1000 ms later', async () => {
    const store = await loggedIn();
    sim.fault({ path: CREATE, status: 400, body: 4000 });
    await store.dispatch(submitVehicleCode(`ZX${FREE_SCOOTER}`, false));
    // The loader ends at once while the flag is still down, so the popup does not come up under a
    // running loader.
    expect(unlockSlice(store)).toMatchObject({ isLoading: false, displayAvailablePopup: false });
    await advance(1000);
    expect(unlockSlice(store).displayAvailablePopup).toBe(true);
    expect(toastsShown()).toEqual([]);
  });
});
