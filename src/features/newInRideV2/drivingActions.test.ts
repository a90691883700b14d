/*
 * Runs the thunks of the round-trip and one-way driving sets against a simulated backend and
 * checks which actions they dispatch and when, which request goes out and which toasts appear.
 * Most cases go through timeline, which moves the clock in steps and stamps what the store
 * recorded; the big table feeds it one thunk per row. The smaller blocks cover what the table does
 * not look at: router resets, the beep, the remembered rides, the parkings and the request bodies.
 * Riders are logged in first, faults are set next, and only then is the thunk run.
 */
import type { UnknownAction } from 'redux';

import { seedBookings } from '../../../sim/seed/rides';
import { advance, settle } from '../../../test/appStart';
import {
  GENERIC_TOAST,
  refusalToast,
  useThunkSetup,
  type ThunkStore,
} from '../../../test/thunkSetup';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { playedSounds } from '../../platform/sound.fake';
import { drivingActionTypes as D } from '../../store/actionTypes/drivingActionTypes';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import type { AppThunk } from '../../store/store';
import * as a2a from './drivingA2AActions';
import * as a2b from './drivingA2BActions';

// Jest lifts this call above the imports, so the fake is in place before any module loads
// expo-secure-store. The factory calls require itself because an imported binding would not be
// ready at that point.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

/**
 * One setup serves the whole module. The simulator both answers requests and records them, and
 * reset is the mock whose calls timeline reads as resets of the router.
 */
const { sim, reset, toastsShown, loggedIn, storeWith } = useThunkSetup();

// Omer's round-trip car, Tamar's one-way car and Gil's kick scooter in ride.
const OMER = { email: 'omer@example.com', reservationId: 7002, projectId: 1, carId: 101 };
const TAMAR = { email: 'tamar@example.com', reservationId: 7001, projectId: 5, carId: 105 };
/**
 * The PIN thunks of both sets are run on this one ride: they take the ids as arguments, so each
 * set can be tried on the same booking.
 */
const GIL = { email: 'gil@example.com', reservationId: 6902, projectId: 5, carId: 115 };
type Ride = typeof OMER;
/**
 * The path without endpoint or query, so ride(OMER) is /api/Reservations/7002/1. Faults add the
 * endpoint to it, and expected requests add the query as well.
 */
const ride = (r: Ride) => `/api/Reservations/${r.reservationId}/${r.projectId}`;

/**
 * Runs the action, then lets 1200 ms pass, and answers each action dispatched and each reset
 * of the router with the time it came at, to the 100 ms.
 */
async function timeline(store: ThunkStore, action: AppThunk<unknown>) {
  // The length of this list is also the cursor into store.actions, so the two must grow together.
  // Actions already in store.actions when the run starts are stamped 0 as well, which is why a
  // test that dispatched something earlier empties that list first.
  const seen: (UnknownAction & { at: number })[] = [];
  const resets: unknown[] = [];
  // Takes only what has arrived since the last call. With two actions seen at 0 and a third
  // recorded during the step to 800, slice(2) yields the third alone and stamps it 800. The slice
  // is cut before the loop pushes, so the growing list does not disturb it.
  const stamp = (at: number) => {
    for (const a of store.actions.slice(seen.length)) seen.push({ at, ...a });
    // A reset is kept as its time followed by the arguments of the call, for example [500,
    // 'reviewRide', {...}].
    for (const call of reset.mock.calls.slice(resets.length)) resets.push([at, ...call]);
  };
  // The thunk's own promise is awaited before the clock is moved, so requests it waits for are
  // answered by then and the actions that follow them count as time 0.
  await store.dispatch(action);
  await settle();
  stamp(0);
  // An action gets the time at the end of the step it fell in, so a timer of 1050 ms would read
  // 1100. The longest delay expected here is 1100, which leaves one step to spare; anything later
  // than 1200 goes unseen, so a longer delay in a thunk needs a longer loop.
  for (let at = 100; at <= 1200; at += 100) {
    await advance(100);
    stamp(at);
  }
  return { seen, resets };
}

/**
 * A refusal that carries an error number in its body. The same number goes to refusalToast in the
 * expectations; a fault without a body leads to the generic toast instead.
 */
const FAIL = { status: 400, body: 4000 };

describe('lockDoors', () => {
  it.each([
    ['round-trip', a2a.lockDoors, OMER, D.LOCK_DOORS_A2A, D.LOCK_DOORS_SUCCESS_A2A],
    ['one-way', a2b.lockDoors, TAMAR, D.LOCK_DOORS_A2B, D.LOCK_DOORS_SUCCESS_A2B],
  ])(
    'of the %s set turns both loaders off at once, then succeeds 800 ms later',
    async (_set, lock, r, start, success) => {
      const store = await loggedIn(r.email);
      // Both car slices' loaders are on.
      store.dispatch({ type: D.LOCK_DOORS_A2A });
      // The lock under test sends the start of its own set only, so the other slice's loader has
      // to be switched on by hand. Without that, finding it off at the end would prove nothing.
      store.dispatch({ type: D.LOCK_DOORS_A2B });
      // Drops the two set-up actions, which timeline would otherwise stamp 0 and put at the head
      // of the list.
      store.actions.length = 0;

      const { seen } = await timeline(store, lock(r.reservationId, r.projectId, r.carId));

      // The loader goes off at 0 although the success follows at 800, so the rider is not kept
      // behind the loader during the pause.
      expect(seen).toEqual([
        { at: 0, type: start },
        { at: 0, type: D.FINISH_LOADING },
        {
          at: 800,
          type: success,
          analytics: { reservationId: r.reservationId, projectId: r.projectId, carID: r.carId },
        },
      ]);
      // For the round-trip row the address is /api/Reservations/7002/1/LockDoor?CarID=101.
      // toMatchObject compares the named fields only.
      expect(sim.requests()[0]).toMatchObject({
        method: 'POST',
        url: `${ride(r)}/LockDoor?CarID=${r.carId}`,
      });
      expect(store.getState().drivingA2A.isLoading).toBe(false);
      expect(store.getState().drivingA2B.isLoading).toBe(false);
      // Looks at the simulator's own ride, to show that the request took effect there and was not
      // merely answered. A ride that is not found gives undefined and fails the check.
      expect(sim.data().rides.find((x) => x.reservationId === r.reservationId)?.doorsLocked).toBe(
        true,
      );
    },
  );

  // The failures differ by set: the round-trip one carries a message, the one-way one has no
  // further field. The const assertion keeps the slice names literal, so that getState()[slice]
  // can be typed.
  it.each([
    [
      'round-trip',
      a2a.lockDoors,
      OMER,
      D.LOCK_DOORS_A2A,
      { type: D.LOCK_DOORS_FAIL_A2A, message: expect.any(String) },
      'drivingA2A',
    ],
    [
      'one-way',
      a2b.lockDoors,
      TAMAR,
      D.LOCK_DOORS_A2B,
      { type: D.LOCK_DOORS_FAIL_A2B },
      'drivingA2B',
    ],
  ] as const)(
    'of the %s set, refused, shows the error toast and keeps the lock error',
    async (_set, lock, r, start, failure, slice) => {
      const store = await loggedIn(r.email);
      // The fault names the LockDoor path of this ride, so other requests are still answered
      // normally.
      sim.fault({ path: `${ride(r)}/LockDoor`, ...FAIL });
      const { seen } = await timeline(store, lock(r.reservationId, r.projectId, r.carId));

      expect(seen).toEqual([
        { at: 0, type: start },
        { at: 0, ...failure },
      ]);
      expect(toastsShown()).toEqual([refusalToast(4000)]);
      // No FINISH_LOADING was sent on this path, so the failure action itself has to take the
      // loader down.
      expect(store.getState()[slice]).toMatchObject({ isLoading: false, lockDoorsError: true });
    },
  );
});

/**
 * One case of the table. A null rider means a store without a login, a null breakIt means no extra
 * set-up, and a null request means that none may be sent. The run field builds the thunk inside
 * the test; creators without arguments are passed as they are, the others are wrapped in a
 * function.
 */
type Row = [
  name: string,
  rider: Ride | null,
  run: () => AppThunk<unknown>,
  breakIt: (() => void) | null,
  request: string | null,
  actions: object[],
  toasts: unknown[],
];

/**
 * Flattens one expected action into the shape timeline answers: after(1000, type, { payload: true
 * }) becomes { at: 1000, type, payload: true }.
 */
const after = (at: number, type: string, fields: object = {}) => ({ at, type, ...fields });
/** Car 102's one booking, years ahead, and the dates the look-up answers of it. */
const [CAR_102_BOOKING] = seedBookings();
/**
 * The look-up is expected to answer the booking without its car id, so that field is split off and
 * the rest is compared as a whole.
 */
const { carId: _car, ...CAR_102_NEXT } = CAR_102_BOOKING;
/**
 * The server's text form of the new return time. The last test builds the same moment as a Date
 * and expects this text in the request.
 */
const DATE = '2031-02-03 10:30';

// The sets are listed side by side because they differ in details that must not be evened out. A
// one-way end sends its start at 0, while the round-trip start comes at 1100, after its own
// success. A refused one-way end shows the ignition popup before the failure is stored. The
// analytics of an accepted PIN spell the car field carID in one set and carId in the other.
// Messages are matched as any string, so their wording stays free.
describe.each<Row>([
  [
    'A2A drivingOpenActionsModal',
    null,
    a2a.drivingOpenActionsModal,
    null,
    null,
    [after(0, D.OPEN_ACTIONS_A2A_FIRST), after(1100, D.OPEN_ACTIONS_A2A_SECOND)],
    [],
  ],
  [
    'A2B drivingOpenActionsModal',
    null,
    a2b.drivingOpenActionsModal,
    null,
    null,
    [after(0, D.OPEN_ACTIONS_A2B_FIRST), after(1100, D.OPEN_ACTIONS_A2B_SECOND)],
    [],
  ],
  [
    'A2A drivingToggleActionsModal',
    null,
    a2a.drivingToggleActionsModal,
    null,
    null,
    [after(0, D.TOGGLE_ACTIONS_A2A)],
    [],
  ],
  [
    'A2B drivingToggleActionsModal',
    null,
    a2b.drivingToggleActionsModal,
    null,
    null,
    [after(0, D.TOGGLE_ACTIONS_A2B)],
    [],
  ],
  [
    'A2A openEndRidePopupDriving',
    null,
    a2a.openEndRidePopupDriving,
    null,
    null,
    [after(1100, D.OPEN_END_RIDE_POPUP_A2A)],
    [],
  ],
  [
    'A2B openEndRidePopupDriving',
    null,
    a2b.openEndRidePopupDriving,
    null,
    null,
    [after(0, D.CLOSE_ACTIONS_MODAL), after(1100, D.OPEN_END_RIDE_POPUP_A2B)],
    [],
  ],
  [
    'A2A closeEndRidePopupDriving',
    null,
    a2a.closeEndRidePopupDriving,
    null,
    null,
    [after(0, D.CLOSE_END_RIDE_POPUP_A2A)],
    [],
  ],
  [
    'A2B closeEndRidePopupDriving',
    null,
    a2b.closeEndRidePopupDriving,
    null,
    null,
    [after(0, D.CLOSE_END_RIDE_POPUP_A2B)],
    [],
  ],
  [
    'A2A closeCantEndTripHerePopUp',
    null,
    a2a.closeCantEndTripHerePopUp,
    null,
    null,
    [after(0, D.SHOW_POPUP_CANT_END_TRIP_HERE)],
    [],
  ],
  [
    'A2B closeStopIgnitionPopUp',
    null,
    a2b.closeStopIgnitionPopUp,
    null,
    null,
    [after(0, D.SHOW_POPUP_TURN_OF_IGNITION)],
    [],
  ],
  [
    'A2A endRide',
    OMER,
    () => a2a.endRide(7002, 1, 101),
    null,
    `POST ${ride(OMER)}/EndReservation`,
    [
      // The ride states read after the end are stored first: the ride is gone.
      after(0, ZoxaStateEvents.ZOXA_STATE_CHANGE, { payload: [] }),
      after(0, D.END_RESERVATION_SUCCESS_A2A, {
        analytics: { reservationId: 7002, projectId: 1, carId: 101 },
      }),
      after(1100, D.END_RESERVATION_A2A),
    ],
    [],
  ],
  [
    'A2A endRide refused',
    OMER,
    () => a2a.endRide(7002, 1, 101),
    () => sim.fault({ path: `${ride(OMER)}/EndReservation`, ...FAIL }),
    `POST ${ride(OMER)}/EndReservation`,
    [
      after(1100, D.END_RESERVATION_A2A),
      after(1100, D.END_RESERVATION_FAIL_A2A, { message: expect.any(String) }),
    ],
    [{ title: "The ride wasn't ended", message: '' }, refusalToast(4000)],
  ],
  [
    'A2B endRide',
    TAMAR,
    () => a2b.endRide(7001, 5, 105),
    null,
    `POST ${ride(TAMAR)}/EndReservation`,
    [
      after(0, D.END_RESERVATION_A2B),
      after(0, ZoxaStateEvents.ZOXA_STATE_CHANGE, { payload: [] }),
      after(0, D.END_RESERVATION_SUCCESS_A2B, {
        analytics: { reservationId: 7001, projectId: 5, carId: 105 },
      }),
    ],
    [],
  ],
  [
    'A2B endRide refused',
    TAMAR,
    () => a2b.endRide(7001, 5, 105),
    () => sim.fault({ path: `${ride(TAMAR)}/EndReservation`, ...FAIL }),
    `POST ${ride(TAMAR)}/EndReservation`,
    [
      after(0, D.END_RESERVATION_A2B),
      after(0, D.SHOW_POPUP_TURN_OF_IGNITION),
      after(0, D.END_RESERVATION_FAIL_A2B, { message: expect.any(String) }),
    ],
    [{ title: "The ride wasn't ended", message: '' }, refusalToast(4000)],
  ],
  [
    'A2A openClosePinCodePopup',
    null,
    () => a2a.openClosePinCodePopup(true),
    null,
    null,
    [
      after(0, D.TOGGLE_ACTIONS_A2A),
      after(1000, D.OPEN_CLOSE_PIN_CODE_POPUP_A2A, { isOpen: true }),
      after(1000, D.DRIVING_RIGHT_AFTER_DAMAGE_REPORT, { isJustAfterDamageReport: false }),
    ],
    [],
  ],
  [
    'A2B openClosePinCodePopup',
    null,
    () => a2b.openClosePinCodePopup(false),
    null,
    null,
    [
      after(0, D.TOGGLE_ACTIONS_A2B),
      after(500, D.OPEN_CLOSE_PIN_CODE_POPUP_A2B, { isOpen: false }),
    ],
    [],
  ],
  [
    'A2A onPinCodeValueChanged',
    null,
    () => a2a.onPinCodeValueChanged('13'),
    null,
    null,
    [after(0, D.ON_PIN_CODE_VALUE_CHANGED_A2A, { value: '13' })],
    [],
  ],
  [
    'A2B onPinCodeValueChanged',
    null,
    () => a2b.onPinCodeValueChanged('135'),
    null,
    null,
    [after(0, D.ON_PIN_CODE_VALUE_CHANGED_A2B, { value: '135' })],
    [],
  ],
  [
    'A2A onPinCodeFullyFill',
    GIL,
    () => a2a.onPinCodeFullyFill(6902, 5, 115, '1357'),
    null,
    `POST ${ride(GIL)}/UnLockDoor?CarID=115&PinCode=1357`,
    [
      after(0, D.PIN_CODE_VALIDATION_A2A),
      after(0, D.PIN_CODE_VALIDATION_SUCCESS_A2A, {
        analytics: { reservationId: 6902, projectId: 5, carID: 115 },
      }),
    ],
    [],
  ],
  [
    'A2B onPinCodeFullyFill',
    GIL,
    () => a2b.onPinCodeFullyFill(6902, 5, 115, '1357'),
    null,
    `POST ${ride(GIL)}/UnLockDoor?CarID=115&PinCode=1357`,
    [
      after(0, D.PIN_CODE_VALIDATION_A2B),
      after(0, D.PIN_CODE_VALIDATION_SUCCESS_A2B, {
        analytics: { reservationId: 6902, projectId: 5, carId: 115 },
      }),
    ],
    [],
  ],
  [
    'A2B onPinCodeFullyFill, wrong PIN',
    GIL,
    () => a2b.onPinCodeFullyFill(6902, 5, 115, '0000'),
    null,
    `POST ${ride(GIL)}/UnLockDoor?CarID=115&PinCode=0000`,
    [
      after(0, D.PIN_CODE_VALIDATION_A2B),
      after(0, D.PIN_CODE_VALIDATION_FAIL_A2B, { message: expect.any(String) }),
    ],
    [],
  ],
  [
    'A2A unlockDoors',
    null,
    () => a2a.unlockDoors(7002, 1, 101),
    null,
    null,
    [after(0, D.UNLOCK_DOORS_A2A)],
    [],
  ],
  [
    'A2B unlockDoors',
    null,
    () => a2b.unlockDoors(7001, 5, 105),
    null,
    null,
    [after(0, D.UNLOCK_DOORS_A2B)],
    [],
  ],
  [
    'A2A dismissConnectionErrorDriving',
    null,
    a2a.dismissConnectionErrorDriving,
    null,
    null,
    [after(0, D.DISMISS_CONNECTION_ERROR)],
    [],
  ],
  [
    'A2B updateAppState',
    null,
    () => a2b.updateAppState('background'),
    null,
    null,
    [after(0, D.APP_STATE_CHANGED_DRIVING_A2B, { appState: 'background' })],
    [],
  ],
  [
    'A2A disableIsLoading',
    null,
    a2a.disableIsLoading,
    null,
    null,
    [after(0, D.DISABLE_IS_LOADING_A2A)],
    [],
  ],
  [
    'A2A toggleDrivingA2aPanel',
    null,
    () => a2a.toggleDrivingA2aPanel(false),
    null,
    null,
    [after(0, D.TOGGLE_DRIVING_A2A_PANEL, { drivingA2aPanel: false })],
    [],
  ],
  [
    'A2B toggleDrivingA2bPanel',
    null,
    () => a2b.toggleDrivingA2bPanel(true),
    null,
    null,
    [after(0, D.TOGGLE_DRIVING_A2B_PANEL, { drivingA2bPanel: true })],
    [],
  ],
  [
    'A2A flagAlredyPassdamageOnce',
    null,
    () => a2a.flagAlredyPassdamageOnce(true),
    null,
    null,
    [after(0, D.FLAG_ALREDY_PASSDAMAGE_ONCE, { flag: true })],
    [],
  ],
  [
    'A2A initChangeReturnTime',
    OMER,
    () => a2a.initChangeReturnTime(102),
    // The seeded booking of car 102, dated as the table was made, whenever the seed was.
    () => sim.seed({ bookings: [CAR_102_BOOKING] }),
    'GET /api/Reservations/NextReservation?CarID=102',
    [
      after(0, D.INIT_CHANGE_RETURN_TIME),
      after(0, D.INIT_CHANGE_RETURN_TIME_SUCCESS, { date: CAR_102_NEXT }),
    ],
    [],
  ],
  [
    'A2A initChangeReturnTime refused',
    OMER,
    () => a2a.initChangeReturnTime(102),
    () => sim.fault({ path: '/api/Reservations/NextReservation', status: 500 }),
    'GET /api/Reservations/NextReservation?CarID=102',
    [after(0, D.INIT_CHANGE_RETURN_TIME)],
    [],
  ],
  [
    'A2A returnTimeDateChanged',
    null,
    () => a2a.returnTimeDateChanged(DATE),
    null,
    null,
    [after(0, D.ON_RETURN_TIME_DATE_CHANGED, { date: DATE })],
    [],
  ],
  [
    'A2A submitChangeReturnTime',
    OMER,
    () => a2a.submitChangeReturnTime(7002, 1, DATE, 101),
    null,
    `POST ${ride(OMER)}/Update?carId=101`,
    [
      after(0, D.SUBMIT_CHANGE_RETURN_TIME),
      after(0, D.SUBMIT_CHANGE_RETURN_TIME_SUCCESS, {
        analytics: { reservationId: 7002, projectId: 1, date: DATE, carId: 101 },
      }),
    ],
    [{ title: 'Return time changed', message: 'Your car is yours until the new return time' }],
  ],
  [
    'A2A submitChangeReturnTime refused',
    OMER,
    () => a2a.submitChangeReturnTime(7002, 1, DATE, 101),
    () => sim.fault({ path: `${ride(OMER)}/Update`, ...FAIL }),
    `POST ${ride(OMER)}/Update?carId=101`,
    [after(0, D.SUBMIT_CHANGE_RETURN_TIME), after(0, D.SUBMIT_CHANGE_RETURN_TIME_ERROR)],
    [{ title: "The change wasn't approved", message: '' }],
  ],
  [
    'A2B stopOver',
    GIL,
    () => a2b.stopOver(6902, 5),
    null,
    `POST ${ride(GIL)}/StopOver`,
    [after(0, D.STOP_OVER), after(0, D.STOP_OVER_PARKING_SUCCESS, { payload: true })],
    [],
  ],
  [
    'A2B stopOver refused',
    GIL,
    () => a2b.stopOver(6902, 5),
    () => sim.fault({ path: `${ride(GIL)}/StopOver`, ...FAIL }),
    `POST ${ride(GIL)}/StopOver`,
    [after(0, D.STOP_OVER), after(1000, D.UNABLE_TO_STOP_OVER, { payload: true })],
    [],
  ],
  [
    'A2B toggleUnableToStopOver',
    null,
    () => a2b.toggleUnableToStopOver(false),
    null,
    null,
    [after(0, D.UNABLE_TO_STOP_OVER, { payload: false })],
    [],
  ],
  [
    'A2B beforeStopOver',
    null,
    () => a2b.beforeStopOver(true),
    null,
    null,
    [after(0, D.BEFORE_STOP_OVER_POPUP, { showPopup: true })],
    [],
  ],
  [
    'A2B stopOverReturnHelmetPopUp',
    null,
    a2b.stopOverReturnHelmetPopUp,
    null,
    null,
    [after(0, D.STOP_OVER_SHOW_RETURN_HELMET)],
    [],
  ],
  [
    'A2B onStopOverConfirm',
    null,
    a2b.onStopOverConfirm,
    null,
    null,
    [after(0, D.STOP_OVER_MOPED_CONFIRM)],
    [],
  ],
  [
    'A2B onStopOverCanceled',
    null,
    a2b.onStopOverCanceled,
    null,
    null,
    [after(0, D.STOP_OVER_MOPED_CANCELED)],
    [],
  ],
  [
    'A2B toggleNavigateToParking',
    null,
    () => a2b.toggleNavigateToParking(true),
    null,
    null,
    [after(0, D.TOGGLE_NAVIGATE_TO_PARKING, { payload: true })],
    [],
  ],
  [
    'A2B setParkingPopUpShow',
    null,
    () => a2b.setParkingPopUpShow(4231),
    null,
    null,
    [after(0, D.OPEN_PARKING_MESSAE_POP_UP, { message: 4231 })],
    [],
  ],
])('%s', (_name, rider, run, breakIt, request, actions, toasts) => {
  // An empty list of toasts is a claim too: a refused stop-over and a wrong PIN show none, while a
  // refused end shows two, its title first and then the server's reason.
  it('sends its actions at their times, its request and its toasts', async () => {
    const store = rider ? await loggedIn(rider.email) : storeWith();
    // Comes after the login and before the thunk, so the change is there when the thunk's request
    // arrives. It need not break anything: the row of the return time look-up uses it to seed a
    // booking.
    breakIt?.();
    const { seen } = await timeline(store, run());

    // Compares the whole list in order, so an additional action, a missing one or a shifted delay
    // within the 1200 ms fails the row.
    expect(seen).toEqual(actions);
    // The ride state reads are left out, since they are not part of what a row promises. What
    // remains is written as method and address, such as POST
    // /api/Reservations/7001/5/EndReservation.
    const sent = sim
      .requests()
      .filter((r) => r.path !== '/api/Reservations/GetState')
      .map((r) => `${r.method} ${r.url}`);
    // What the re-read of the ride states loads after a change is not this action's.
    expect(sent[0]).toBe(request ?? undefined);
    expect(toastsShown()).toEqual(toasts);
  });
});

// The review scene is opened through the router and not by an action, so the table cannot see it.
// The one-way set waits 500 ms after its success before the reset; the round-trip set resets at
// once.
describe('the end of ride of the two sets', () => {
  it.each([
    ['round-trip', () => a2a.endRide(7002, 1, 101), OMER, 0],
    ['one-way', () => a2b.endRide(7001, 5, 105), TAMAR, 500],
  ])('of the %s set resets to the review of the ride', async (_set, end, r, at) => {
    const store = await loggedIn(r.email);
    const { resets } = await timeline(store, end());
    // The outer list has one entry, so a second reset within the 1200 ms would fail as well.
    expect(resets).toEqual([
      [
        at,
        'reviewRide',
        { reservationId: r.reservationId, projectId: r.projectId, carId: r.carId },
      ],
    ]);
  });
});

describe('onPinCodeFullyFill', () => {
  it.each([
    ['round-trip', a2a.onPinCodeFullyFill],
    ['one-way', a2b.onPinCodeFullyFill],
  ])('of the %s set beeps once for an accepted PIN only', async (_set, fill) => {
    // Both PINs go through one store and one record of sounds. The wrong one has to come first:
    // its silence can only be shown while the record is still empty.
    const store = await loggedIn(GIL.email);
    await store.dispatch(fill(6902, 5, 115, '0000'));
    expect(playedSounds()).toEqual([]);
    await store.dispatch(fill(6902, 5, 115, '1357'));
    // One entry after both tries means the refused PIN added nothing and the accepted one beeped a
    // single time.
    expect(playedSounds()).toEqual(['car_open_beep.mp3']);
  });
});

describe('shouldShowPincodePopup', () => {
  it.each([
    ['round-trip', a2a.shouldShowPincodePopup, D.OPEN_CLOSE_PIN_CODE_POPUP_A2A],
    ['one-way', a2b.shouldShowPincodePopup, D.OPEN_CLOSE_PIN_CODE_POPUP_A2B],
  ])(
    'of the %s set opens the PIN popup 1100 ms after the first time, and never again',
    async (_set, should, type) => {
      // The memory of seen rides lives in the key-value storage under RideInfo, not in the store,
      // so it is read back from there below.
      const store = storeWith();
      const first = await timeline(store, should(7001));
      expect(first.seen).toEqual([{ at: 1100, type, isOpen: true }]);
      // A missing entry is read as null, which fails the comparison instead of upsetting the
      // parse.
      expect(JSON.parse((await keyValueStorage.getItem('RideInfo')) ?? 'null')).toEqual([
        { rideID: 7001, didUserSawPincodePopup: true },
      ]);

      // Without this the popup action of the first run would be stamped again and taken for a
      // second opening.
      store.actions.length = 0;
      // The same ride, named by its text, is one already seen.
      const again = await timeline(store, should('7001'));
      // The run covers 1200 ms, past the 1100 at which a popup would open, so an empty list means
      // that none was scheduled for then.
      expect(again.seen).toEqual([]);
      // Still one record: the text '7001' matched the stored number 7001 and was not added as
      // another ride.
      expect(JSON.parse((await keyValueStorage.getItem('RideInfo')) ?? 'null')).toHaveLength(1);
    },
  );
});

it('a lock refused without an error number shows the generic toast', async () => {
  const store = await loggedIn(OMER.email);
  // The fault has a status but no body, so there is no error number to choose a specific text by.
  sim.fault({ path: `${ride(OMER)}/LockDoor`, status: 503 });
  await store.dispatch(a2a.lockDoors(7002, 1, 101));
  expect(toastsShown()).toEqual([GENERIC_TOAST]);
});

describe('getParkingSpots of the one-way set', () => {
  it('asks for the one-way car parkings and fills the parkings of both ride generations', async () => {
    const store = storeWith();
    await store.dispatch(a2b.getParkingSpots(32.0801, 34.7805));

    const [asked] = sim.requests().filter((r) => r.path === '/api/Vehicles/FreeParking');
    // The simulator records query values as text. The ModalityId of 1 is the constant the thunk
    // passes along with the point.
    expect(asked.query).toEqual({ latitude: '32.0801', longitude: '34.7805', ModalityId: '1' });
    const { parkings } = store.getState().drivingA2B;
    // Makes sure there is a first parking, since the next check reads its fields.
    expect(parkings?.length).toBeGreaterThan(0);
    // The expected location is built from the same parking's own fields, so this checks how the
    // nested object is put together and not particular coordinates.
    expect(parkings?.[0].location).toEqual({
      longitude: parkings?.[0].longitude,
      latitude: parkings?.[0].latitude,
      address: parkings?.[0].address,
    });
    // One GET_PARKING_SPOTS action feeds both slices, so a change to its fields has to suit both
    // reducers.
    expect(store.getState().drivingReducerV2.parkings).toEqual(parkings);
  });

  it('keeps the list it has when the request fails', async () => {
    const store = storeWith();
    await store.dispatch(a2b.getParkingSpots(32.0801, 34.7805));
    // Kept by reference, after a first request that succeeded; the fault is set only afterwards,
    // so there is a list to lose.
    const before = store.getState().drivingA2B.parkings;
    sim.fault({ path: '/api/Vehicles/FreeParking', status: 500 });
    await store.dispatch(a2b.getParkingSpots(32.0801, 34.7805));
    // toBe asks for the very same array, so even an equal list written anew would fail.
    expect(store.getState().drivingA2B.parkings).toBe(before);
    expect(toastsShown()).toEqual([]);
  });
});

// Two requests are checked in one session: the update needs a body, and the lock carries all it
// has to say in its address.
it('submitChangeReturnTime sends the new end in the server format, and the doors requests no body', async () => {
  const store = await loggedIn(OMER.email);
  // Date counts months from zero and reads its parts as local time, so 2031, 1, 3, 10, 30 is 3
  // February 2031 at 10:30, the moment DATE spells out.
  await store.dispatch(a2a.submitChangeReturnTime(7002, 1, new Date(2031, 1, 3, 10, 30), 101));
  await store.dispatch(a2a.lockDoors(7002, 1, 101));

  // The names follow the order of dispatch, so the update has to be sent before the lock, with no
  // other POST recorded ahead of them.
  const [update, lock] = sim.requests().filter((r) => r.method === 'POST');
  expect(update).toMatchObject({ url: `${ride(OMER)}/Update?carId=101`, body: { end: DATE } });
  expect(lock).toMatchObject({ url: `${ride(OMER)}/LockDoor?CarID=101`, body: undefined });
  // The simulator's ride ends at the new time, so the format was accepted and stored, not just
  // sent.
  expect(sim.data().rides.find((r) => r.reservationId === 7002)?.endDate).toBe(DATE);
});
