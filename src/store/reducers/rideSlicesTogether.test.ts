/*
 * Runs the root reducer directly and checks which reservation, ride and map-header slices answer
 * each action type, and with what. `REACH` groups type strings by the slices they change,
 * `reached` turns that into a lookup, and the first test dispatches each type alone and compares
 * slice records by reference. The tests after it send actions with fields through several slices
 * at once. The loader group pairs each raising action with the failure that lowers it, then sweeps
 * the ride tables for a raiser the list lacks. State is handed on from dispatch to dispatch, and
 * `initial` is the common starting point.
 */
import type { UnknownAction } from 'redux';

import { drivingActionTypes as D } from '../actionTypes/drivingActionTypes';
import { inRideV2ActionTypes as T } from '../actionTypes/inRideV2ActionTypes';
import { MainActionTypes as M } from '../actionTypes/MainActionTypes';
import { PlanMyTripActionTypes as P } from '../actionTypes/PlanMyTripActionTypes';
import { reservedCarActionTypes as R } from '../actionTypes/reservedCarActionTypes';
import { rootReducer, type RootState } from '../rootReducer';
import type { LocatedParkingSpot } from '../../backend/vehicles/vehicleTypes';

// The slices of the reservation, the ride and the map header; one dispatch reaches them all.
const SLICES = [
  'reservedCar',
  'reservedCarA2A',
  'reservedCarA2B',
  'drivingA2A',
  'drivingA2B',
  'slidingCardReducer',
  'quickFiltersReducer',
  'unlockVehicle',
  'drivingReducerV2',
  'UnlockVehicleReducer',
  'IamHereReducer',
  'EndRidePhotoReducer',
  'ReserveVehicleWithQrReducer',
] as const satisfies readonly (keyof RootState)[];
/**
 * Derived from the array, so adding a key to `SLICES` widens this type too. The `satisfies` clause
 * above makes a key that the store lacks a compile error.
 */
type Slice = (typeof SLICES)[number];

/**
 * An undefined state makes every slice answer its initial record. The type string is one that no
 * slice is expected to handle.
 */
const initial = rootReducer(undefined, { type: '@@test/init' });
/**
 * Folds the actions from left to right, each one seeing the state the previous one left. Without a
 * second argument the fold starts from `initial`; a test passes a state to continue from an
 * earlier step.
 */
const dispatchAll = (actions: UnknownAction[], state: RootState = initial) =>
  actions.reduce(rootReducer, state);
/**
 * Compares by identity, not by content: a reducer that answers a new but equal record counts as
 * changed, and one that returns the record it was given does not. The result follows the order of
 * `SLICES`.
 */
const changedSlices = (before: RootState, after: RootState) =>
  SLICES.filter((key) => after[key] !== before[key]);

/**
 * The two keys under which the same unlock state is held. A type listed for one must be listed for
 * the other, or the reach test fails.
 */
const UNLOCK: Slice[] = ['unlockVehicle', 'UnlockVehicleReducer'];
/**
 * Both unlock copies plus the scan-to-reserve slice, the three that answer the types of
 * `reduceScanAndUnlockShared`.
 */
const SCAN_AND_UNLOCK: Slice[] = [...UNLOCK, 'ReserveVehicleWithQrReducer'];
/**
 * The literal tuple type matters here: it lets `once[key][flag]` compile below, because these
 * three slices all hold the two popup flags. Typed as plain `Slice[]`, a key could stand for a
 * slice without them.
 */
const CAR_RIDES = ['drivingA2A', 'drivingA2B', 'drivingReducerV2'] as const satisfies Slice[];

// Which of these slices each type string reaches; every string of the ride tables is listed.
const REACH: [Slice[], string[]][] = [
  [
    ['reservedCar'],
    [
      R.GET_DIRECTIONS,
      R.GET_DIRECTIONS_SUCCESS,
      R.GET_DIRECTIONS_FAIL,
      R.LICENSE_TYPE_POPUP_ERROR,
      R.MINUTES_RESTRICTION_POPUP_ERROR,
      R.HIDE_TIME_RESTRICTION_POPUP,
      R.IS_EXPIERED_RESEVATION_POPUP_SHOWN_A2B,
      R.IS_NAVIAGTE_TO_CAR_POPUP_SHOWN_A2A,
      R.IS_EXTEND_RESEVATION_POPUP_SHOWN_A2B,
    ],
  ],
  [
    ['reservedCarA2B'],
    [
      R.TOGGLE_CANCELLATION_POPUP_A2B,
      R.CANCEL_RESERVATION_A2B,
      R.CANCEL_RESERVATION_SUCCESS_A2B,
      R.CANCEL_RESERVATION_FAIL_A2B,
      R.EXTEND_RESERVATION_A2B,
      R.EXTEND_RESERVATION_SUCCESS_A2B,
      R.EXTEND_RESERVATION_FAIL_A2B,
      R.IM_HERE_SUCCESS_A2B,
    ],
  ],
  [
    ['ReserveVehicleWithQrReducer'],
    [
      T.SHOW_HIDE_LOADER_QR_FLOW,
      T.SHOW_HIDE_NOT_AVAILABLE_POPUP_QR_FLOW,
      T.SHOW_QR_ERROR_MESSAGE_QR_FLOW,
      T.SAVE_FIELDS_TO_CHECK_BEFORE_CREATE,
      T.SET_SCANNED_VEHICLE_COORDS,
      T.SET_IS_SCANNED_VEHICLE,
      T.NULLIFY_SCAN_FLAG,
    ],
  ],
  [
    SCAN_AND_UNLOCK,
    [
      T.SHOW_HIDE_SUBMIT_ERROR_POPUP_V2,
      T.SHOW_QR_ERROR_MESSAGE,
      T.CONFIRM_MM_RESERVATION_SUCCESS_V2,
      T.SHOW_HIDE_LOADER_MM,
    ],
  ],
  [
    UNLOCK,
    [
      T.PIN_CODE_VALIDATION,
      T.PIN_CODE_VALIDATION_SUCCESS,
      T.PIN_CODE_VALIDATION_FAIL,
      T.PIN_CODE_VALIDATION_FAIL_LOADER,
      T.ON_CHANGE_PINCODE,
      T.RESET_PINCODE_ERROR,
      T.SHOW_HIDE_NOT_AVAILABLE_POPUP,
    ],
  ],
  [
    ['IamHereReducer'],
    [
      T.IM_HERE_PRESSED,
      T.IM_HERE_SUCCESS,
      T.IM_HERE_FAIL,
      T.CANCEL_RESERVATION,
      T.CANCEL_RESERVATION_SUCCESS,
      T.CANCEL_RESERVATION_FAIL,
      T.TOGGLE_CANCELLATION_POPUP_A2B_V2,
      T.TOGGLE_LOADER,
    ],
  ],
  [
    ['drivingReducerV2'],
    [
      T.SET_SELECTED_MARKER,
      T.SET_SELECTED_POLYGON,
      T.STOP_OVER_V2,
      T.STOP_OVER_PARKING_SUCCESS_V2,
      T.UNABLE_TO_STOP_OVER_V2,
      T.END_RESERVATION_CONDITIONS,
      T.END_RESERVATION_CONDITIONS_SUCCESS,
      T.END_RESERVATION_CONDITIONS_FAIL,
      T.END_RESERVATION,
      T.END_RESERVATION_SUCCESS,
      T.END_RESERVATION_FAIL,
      T.SHOW_POPUP_OPPEN_TAILBOX,
      T.SAVE_LAST_RESERVATION_INFO,
    ],
  ],
  [['drivingA2B', 'drivingReducerV2'], [T.GET_PARKING_SPOTS]],
  [[...CAR_RIDES], [T.SHOW_POPUP_TURN_OF_IGNITION, T.SHOW_POPUP_CANT_END_TRIP_HERE]],
  [
    ['EndRidePhotoReducer'],
    [
      T.SUBMIT_VEHICLE_PHOTO,
      T.SUBMIT_VEHICLE_PHOTO_SUCCESS,
      T.SUBMIT_VEHICLE_PHOTO_FAIL,
      T.END_RESERVATION_FROM_END_RIDE_PHOTO,
      T.END_RESERVATION_SUCCESS_FROM_END_RIDE_PHOTO,
      T.END_RESERVATION_FAIL_FROM_END_RIDE_PHOTO,
    ],
  ],
  [
    ['drivingA2A'],
    [
      D.TOGGLE_ACTIONS_A2A,
      D.OPEN_ACTIONS_A2A_FIRST,
      D.OPEN_ACTIONS_A2A_SECOND,
      D.OPEN_CLOSE_PIN_CODE_POPUP_A2A,
      D.ON_PIN_CODE_VALUE_CHANGED_A2A,
      D.PIN_CODE_VALIDATION_A2A,
      D.PIN_CODE_VALIDATION_FAIL_A2A,
      D.PIN_CODE_VALIDATION_SUCCESS_A2A,
      D.LOCK_DOORS_A2A,
      D.LOCK_DOORS_SUCCESS_A2A,
      D.LOCK_DOORS_FAIL_A2A,
    ],
  ],
  [
    ['drivingA2B'],
    [
      D.TOGGLE_NAVIGATE_TO_PARKING,
      D.OPEN_ACTIONS_A2B_FIRST,
      D.OPEN_ACTIONS_A2B_SECOND,
      D.LOCK_DOORS_A2B,
      D.LOCK_DOORS_SUCCESS_A2B,
      D.LOCK_DOORS_FAIL_A2B,
      D.OPEN_PARKING_MESSAE_POP_UP,
    ],
  ],
  [['drivingA2A', 'drivingA2B'], [D.FINISH_LOADING]],
  [
    ['quickFiltersReducer'],
    [M.SET_QUICK_FILTER, M.SET_QUICK_FILTER_BOOL, M.CHECK_IF_VISIBLE_VEHICLE_FILTER_OUT],
  ],
  [['slidingCardReducer'], [P.DISABLE_BACKGROUND_WHEN_POPUP_ISOPEN]],
];
/**
 * Flattens the groups into pairs of type and slices. A Map keeps the last entry for a repeated
 * key, so a type that reaches several slices belongs in one group naming all of them, as
 * `FINISH_LOADING` does, and not in one group per slice.
 */
const reached = new Map(REACH.flatMap(([slices, types]) => types.map((t) => [t, slices] as const)));
/**
 * Takes whole tables, so a constant added to one of them is tested without being listed. The Set
 * merges strings that occur in more than one table.
 */
const rideTypes = [...new Set([R, T, D].flatMap((table) => Object.values(table)))];
/**
 * Adds the listed strings from the main and trip-planning tables, which are not swept as a whole.
 */
const allTypes = [...new Set([...rideTypes, ...reached.keys()])];

describe('one type string, every slice that knows it', () => {
  // A ride type missing from `REACH` is tested as well: `reached.get` gives undefined, the
  // expected list comes out empty, and the type must then leave all of `SLICES` untouched.
  it.each(allTypes)('%s reaches exactly its slices', (type) => {
    // The action carries a type and no fields, so a reducer that handles it has to answer a new
    // record, and must not throw, even when its payload is absent.
    const after = rootReducer(initial, { type });
    // Both sides are filtered from `SLICES`, so the order of slices inside a `REACH` group has no
    // effect on the comparison.
    expect(changedSlices(initial, after)).toEqual(
      SLICES.filter((key) => reached.get(type)?.includes(key)),
    );
  });

  it('inverts the end-of-ride popups of all three ride slices together, and back', () => {
    // One type comes from each table, and both must reach all three slices. The flag that each
    // type inverts is picked by comparing with the ignition type.
    for (const type of [T.SHOW_POPUP_TURN_OF_IGNITION, D.SHOW_POPUP_CANT_END_TRIP_HERE]) {
      const flag =
        type === T.SHOW_POPUP_TURN_OF_IGNITION
          ? 'showStopIgnitionPopUp'
          : 'showCantEndTipHerePopUp';
      const once = dispatchAll([{ type }]);
      expect(CAR_RIDES.map((key) => once[key][flag])).toEqual([true, true, true]);
      // Continues from `once`, not from `initial`: the same type has to turn the flag from true
      // back to false, which shows an inversion and not a plain set.
      const twice = dispatchAll([{ type }], once);
      // The comparison is by content, since two handled actions leave new records whose values
      // match the initial ones.
      for (const key of CAR_RIDES) expect(twice[key]).toEqual(initial[key]);
    }
  });

  it('lowers the loaders of both first-generation rides on one "FINISH_LOADING"', () => {
    // Each ride has its own lock type, so two dispatches are needed to raise both loaders before a
    // single one lowers them.
    const locking = dispatchAll([{ type: D.LOCK_DOORS_A2A }, { type: D.LOCK_DOORS_A2B }]);
    // Confirms the loaders are up first. They start lowered, so without this check the final
    // expectation could pass with nothing having happened.
    expect([locking.drivingA2A.isLoading, locking.drivingA2B.isLoading]).toEqual([true, true]);
    const done = dispatchAll([{ type: D.FINISH_LOADING }], locking);
    expect([done.drivingA2A.isLoading, done.drivingA2B.isLoading]).toEqual([false, false]);
  });

  it('fills the parkings of both ride slices from either table', () => {
    // One complete spot is enough, because the test looks at which array the slices hold and not
    // at its contents.
    const parkings: LocatedParkingSpot[] = [
      {
        id: 1,
        latitude: 32.07,
        longitude: 34.78,
        address: 'Dizengoff 50',
        fullAddress: 'Dizengoff 50, Tel Aviv',
        distance: 0.2,
        location: { latitude: 32.07, longitude: 34.78, address: 'Dizengoff 50' },
      },
    ];
    // Both tables export a constant of this name, and code may dispatch either one. Each pass
    // starts again from `initial`, so the second cannot succeed on what the first one stored.
    for (const type of [T.GET_PARKING_SPOTS, D.GET_PARKING_SPOTS]) {
      const after = dispatchAll([{ type, parkings }]);
      // Uses `toBe`: the slice has to keep the very array the action carried, not a copy of it.
      expect(after.drivingA2B.parkings).toBe(parkings);
      expect(after.drivingReducerV2.parkings).toBe(parkings);
    }
  });

  it('changes both unlock copies and the scan slice in one dispatch, keeping the copies equal', () => {
    // The same object serves as payload and as expected value, so the last step checks that the
    // answer is stored whole.
    const reservation = { response: { reservationID: 7010 }, state: null };
    // Pairs of an action and the fields it must leave behind. The loader is raised again before
    // the submit error because the QR error has just lowered it; without that second raise,
    // `isLoading: false` in the fourth step would prove nothing.
    const steps: [UnknownAction, Record<string, unknown>][] = [
      [{ type: T.SHOW_HIDE_LOADER_MM, show: true }, { isLoading: true }],
      [
        { type: T.SHOW_QR_ERROR_MESSAGE, error: 'Unknown' },
        { isLoading: false, qrErrorMessage: 'Unknown' },
      ],
      [{ type: T.SHOW_HIDE_LOADER_MM, show: true }, { isLoading: true }],
      [
        { type: T.SHOW_HIDE_SUBMIT_ERROR_POPUP_V2, show: true },
        { isLoading: false, displaySubmitQrPopup: true },
      ],
      [{ type: T.CONFIRM_MM_RESERVATION_SUCCESS_V2, payload: reservation }, { reservation }],
    ];
    // Carried through both loops, so the pin code steps run on top of the stored reservation.
    let state = initial;
    for (const [action, fields] of steps) {
      state = rootReducer(state, action);
      // Checks just the named fields, since the scan slice and the unlock slices have different
      // records around them.
      for (const key of SCAN_AND_UNLOCK) expect(state[key]).toMatchObject(fields);
    }
    // These two types belong to the unlock copies alone, so the scan slice is left out from here
    // on.
    for (const action of [
      { type: T.ON_CHANGE_PINCODE, pinCode: '24' },
      { type: T.PIN_CODE_VALIDATION },
    ]) {
      state = rootReducer(state, action);
      // Equal content is what counts: each key may hold its own record, but the two must never
      // drift apart after any of these steps.
      expect(state.UnlockVehicleReducer).toEqual(state.unlockVehicle);
    }
    // The typed "24" has to survive the validation request that raises the pin code loader.
    expect(state.unlockVehicle).toMatchObject({ pinCode: '24', pinCodeLoading: true });
  });
});

describe('loaders', () => {
  // A slice paired with the name of its loading flag. Slices name the flag differently, and an
  // unlock slice has two of them, so the slice key alone would not identify a loader.
  type Loader = [Slice, 'isLoading' | 'loading' | 'pinCodeLoading'];
  // Gives three pairs, one `isLoading` per slice, and is used for both ways a scan can fail: the
  // submit error popup and the QR error message.
  const scanAndUnlockLoaders: Loader[] = SCAN_AND_UNLOCK.map((key) => [key, 'isLoading']);
  // Each request that raises a loader, with the failure action that must lower it again.
  const LOADERS: [UnknownAction, UnknownAction, Loader[]][] = [
    [{ type: D.LOCK_DOORS_A2A }, { type: D.LOCK_DOORS_FAIL_A2A }, [['drivingA2A', 'isLoading']]],
    [
      { type: D.PIN_CODE_VALIDATION_A2A },
      { type: D.PIN_CODE_VALIDATION_FAIL_A2A },
      [['drivingA2A', 'pinCodeLoading']],
    ],
    [{ type: D.LOCK_DOORS_A2B }, { type: D.LOCK_DOORS_FAIL_A2B }, [['drivingA2B', 'isLoading']]],
    [
      { type: R.CANCEL_RESERVATION_A2B },
      { type: R.CANCEL_RESERVATION_FAIL_A2B },
      [['reservedCarA2B', 'loading']],
    ],
    [
      { type: R.EXTEND_RESERVATION_A2B },
      { type: R.EXTEND_RESERVATION_FAIL_A2B },
      [['reservedCarA2B', 'loading']],
    ],
    [
      { type: T.CANCEL_RESERVATION },
      { type: T.CANCEL_RESERVATION_FAIL },
      [['IamHereReducer', 'isLoading']],
    ],
    [{ type: T.IM_HERE_PRESSED }, { type: T.IM_HERE_FAIL }, [['IamHereReducer', 'isLoading']]],
    [
      { type: T.SHOW_HIDE_LOADER_MM, show: true },
      { type: T.SHOW_HIDE_SUBMIT_ERROR_POPUP_V2, show: true },
      scanAndUnlockLoaders,
    ],
    [
      { type: T.SHOW_HIDE_LOADER_MM, show: true },
      { type: T.SHOW_QR_ERROR_MESSAGE, error: 'x' },
      scanAndUnlockLoaders,
    ],
    [
      { type: T.PIN_CODE_VALIDATION },
      { type: T.PIN_CODE_VALIDATION_FAIL_LOADER },
      UNLOCK.map((key) => [key, 'pinCodeLoading']),
    ],
    [
      { type: T.SHOW_HIDE_LOADER_QR_FLOW, show: true },
      { type: T.SHOW_HIDE_LOADER_QR_FLOW, show: false },
      [['ReserveVehicleWithQrReducer', 'isLoading']],
    ],
    [
      { type: T.STOP_OVER_V2 },
      { type: T.UNABLE_TO_STOP_OVER_V2 },
      [['drivingReducerV2', 'loading']],
    ],
    [
      { type: T.END_RESERVATION },
      { type: T.END_RESERVATION_FAIL },
      [['drivingReducerV2', 'loading']],
    ],
    [
      { type: T.END_RESERVATION_CONDITIONS },
      { type: T.END_RESERVATION_CONDITIONS_FAIL },
      [['drivingReducerV2', 'loading']],
    ],
    [
      { type: T.SUBMIT_VEHICLE_PHOTO },
      { type: T.SUBMIT_VEHICLE_PHOTO_FAIL },
      [['EndRidePhotoReducer', 'isLoading']],
    ],
    [
      { type: T.END_RESERVATION_FROM_END_RIDE_PHOTO },
      { type: T.END_RESERVATION_FAIL_FROM_END_RIDE_PHOTO },
      [['EndRidePhotoReducer', 'isLoading']],
    ],
  ];
  // The cast is needed because no single slice type has all three field names. A pair naming a
  // field the slice lacks reads undefined, which equals neither true nor false, so a wrong entry
  // fails its test.
  const loaderOf = (state: RootState, [key, field]: Loader) =>
    (state[key] as unknown as Record<string, unknown>)[field];

  // The two `%j` marks print the raising and the lowering action as JSON, fields included, which
  // tells apart the rows that raise with the same type.
  it.each(LOADERS)('%j is lowered by %j', (raise, failure, loaders) => {
    const raised = dispatchAll([raise]);
    expect(loaders.map((loader) => loaderOf(raised, loader))).toEqual(loaders.map(() => true));
    // The failure is applied to the raised state. Applied to `initial`, it would find the flags
    // already false and the row would pass even if the failure did nothing.
    const failed = dispatchAll([failure], raised);
    expect(loaders.map((loader) => loaderOf(failed, loader))).toEqual(loaders.map(() => false));
  });

  // Guards the table above against gaps: a newly added ride type that raises a loader fails here
  // until it has a row with its failure action.
  it('leaves no type that raises a loader out of that list', () => {
    // Reads the loaders off the initial records, so a flag with one of these three names is found
    // in any slice of `SLICES`. A loader under another name has to be added here and to the
    // `Loader` type.
    const allLoaders: Loader[] = SLICES.flatMap((key) =>
      (['isLoading', 'loading', 'pinCodeLoading'] as const)
        .filter((field) => field in initial[key])
        .map((field): Loader => [key, field]),
    );
    const listed = new Set(LOADERS.map(([raise]) => raise.type));
    // Types are sent without fields, so one that raises its loader on a flag, such as
    // `SHOW_HIDE_LOADER_MM` with `show`, stays down here and is not found by this sweep. The
    // result also relies on the loaders starting lowered, as one that began true would make
    // unrelated types look like raisers.
    const raisers = rideTypes.filter((type) => {
      const after = dispatchAll([{ type }]);
      return allLoaders.some((loader) => loaderOf(after, loader) === true);
    });
    // Comparing with an empty list, not a count, makes a failure print the types that need a row.
    expect(raisers.filter((type) => !listed.has(type))).toEqual([]);
  });
});
