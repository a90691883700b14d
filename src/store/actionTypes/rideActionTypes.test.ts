/*
 * Checks the tables of ride action strings against one another and against written-out lists of
 * names. The first suite looks at values alone: a string may not repeat within a table, may not
 * occur in the listed foreign tables, and may be common to the in-ride and driving tables in three
 * known cases. The lists further down fix which constants two of the tables hold and how their
 * values are spelled, with a lookup for those that are not simply the lowercase name. Redux tells
 * actions apart by their string, so an accidental duplicate would make two actions one.
 */
import { DbActionTypes } from './DbActionTypes';
import { drivingActionTypes } from './drivingActionTypes';
import { inRideV2ActionTypes } from './inRideV2ActionTypes';
import { LocationEvents } from './LocationEvents';
import { MainActionTypes } from './MainActionTypes';
import { P2pActionTypes } from './P2pActionTypes';
import { PlanMyTripActionTypes } from './PlanMyTripActionTypes';
import { reservedCarActionTypes } from './reservedCarActionTypes';
import { SessionActionTypes } from './SessionActionTypes';
import { ZoxaStateEvents } from './ZoxaStateEvents';

/**
 * The property names become the test titles, because `Object.entries` hands them to the `%s`
 * below.
 */
const rideTables = { reservedCarActionTypes, inRideV2ActionTypes, drivingActionTypes };
/**
 * The trip-planning table is left out on purpose: the two reservation-limit popups carry its
 * strings, so including it would make the no-overlap test fail. The last test of the file covers
 * that sharing.
 */
const otherTables = [
  MainActionTypes,
  P2pActionTypes,
  DbActionTypes,
  SessionActionTypes,
  ZoxaStateEvents,
  LocationEvents,
];
const valuesOf = (table: Record<string, string>) => Object.values(table);

describe('ride action-type tables', () => {
  it.each(Object.entries(rideTables))('%s uses each string once', (_name, table) => {
    // A Set drops equal strings, so the two counts agree only while no value repeats. Two
    // constants with the same string would leave the size one short of the length.
    expect(new Set(valuesOf(table)).size).toBe(valuesOf(table).length);
  });

  it('share between the two ride tables exactly the parkings and the two end-of-ride popups', () => {
    const v2 = new Set(valuesOf(inRideV2ActionTypes));
    // Compares values, not names, and keeps the driving table's entries in their declared order.
    // The expected list therefore fixes the names and the order as well as the number of shared
    // strings.
    const shared = Object.entries(drivingActionTypes).filter(([, value]) => v2.has(value));
    expect(shared).toEqual([
      ['GET_PARKING_SPOTS', inRideV2ActionTypes.GET_PARKING_SPOTS],
      ['SHOW_POPUP_TURN_OF_IGNITION', inRideV2ActionTypes.SHOW_POPUP_TURN_OF_IGNITION],
      ['SHOW_POPUP_CANT_END_TRIP_HERE', inRideV2ActionTypes.SHOW_POPUP_CANT_END_TRIP_HERE],
    ]);
  });

  it('take no string of the other tables', () => {
    const others = new Set(otherTables.flatMap(valuesOf));
    const ride = Object.values(rideTables).flatMap(valuesOf);
    // Comparing the clashing strings with an empty list, instead of checking a boolean, makes a
    // failure print which values collide.
    expect(ride.filter((value) => others.has(value))).toEqual([]);
  });
});

/**
 * Names are separated by any whitespace, and their order is free because both sides are sorted
 * before they are compared. A constant added to the table must be added here and the count in the
 * suite's row raised.
 */
const RESERVED_CAR_NAMES = `
  GET_DIRECTIONS GET_DIRECTIONS_SUCCESS GET_DIRECTIONS_FAIL
  LICENSE_TYPE_POPUP_ERROR MINUTES_RESTRICTION_POPUP_ERROR HIDE_TIME_RESTRICTION_POPUP
  IS_EXPIERED_RESEVATION_POPUP_SHOWN_A2B IS_EXTEND_RESEVATION_POPUP_SHOWN_A2B
  IS_NAVIAGTE_TO_CAR_POPUP_SHOWN_A2A
  OPEN_DATE_FILTER_A2A CLOSE_DATE_FILTER_A2A UPDATE_RESERVATION_A2A UPDATE_RESERVATION_SUCCESS_A2A
  UPDATE_RESERVATION_FAIL_A2A TOGGLE_CANCELLATION_POPUP_A2A CANCEL_RESERVATION_A2A
  CANCEL_RESERVATION_SUCCESS_A2A CANCEL_RESERVATION_FAIL_A2A IM_HERE_A2A IM_HERE_SUCCESS_A2A
  IM_HERE_FAIL_A2A IM_HERE_COME_CLOSER_A2A TOGGLE_COME_CLOSER_POPUP_A2A
  EXTEND_RESERVATION_A2B EXTEND_RESERVATION_SUCCESS_A2B EXTEND_RESERVATION_FAIL_A2B
  TIME_IS_RUNNING_OUT_A2B RUN_OUT_TIME TOGGLE_EXTEND_RESERVATION_MODAL TOGGLE_CANCELLATION_POPUP_A2B
  TOGGLE_COME_CLOSER_POPUP_A2B CANCEL_RESERVATION_A2B CANCEL_RESERVATION_SUCCESS_A2B
  CANCEL_RESERVATION_FAIL_A2B IM_HERE_SUCCESS_A2B IM_HERE_A2B IM_HERE_FAIL_A2B
  IM_HERE_COME_CLOSER_A2B
  DRIVER_EXCEED_RERESRVTION_LIMIT_POPUP DRIVER_EXCEED_RERESRVTION_LIMIT_POPUP_PAYING_CUSTOMER`;

const IN_RIDE_V2_NAMES = `
  SHOW_HIDE_LOADER_QR_FLOW SHOW_HIDE_NOT_AVAILABLE_POPUP_QR_FLOW SHOW_QR_ERROR_MESSAGE_QR_FLOW
  SAVE_FIELDS_TO_CHECK_BEFORE_CREATE SET_SCANNED_VEHICLE_COORDS SET_IS_SCANNED_VEHICLE
  NULLIFY_SCAN_FLAG
  SHOW_HIDE_SUBMIT_ERROR_POPUP_V2 SHOW_QR_ERROR_MESSAGE CONFIRM_MM_RESERVATION_SUCCESS_V2
  SHOW_HIDE_LOADER_MM SUBMIT_CODE_SUCCESS_V2
  PIN_CODE_VALIDATION PIN_CODE_VALIDATION_SUCCESS PIN_CODE_VALIDATION_FAIL
  PIN_CODE_VALIDATION_FAIL_LOADER ON_CHANGE_PINCODE RESET_PINCODE_ERROR SHOW_HIDE_NOT_AVAILABLE_POPUP
  IM_HERE_PRESSED IM_HERE_SUCCESS IM_HERE_FAIL CANCEL_RESERVATION CANCEL_RESERVATION_SUCCESS
  CANCEL_RESERVATION_FAIL TOGGLE_CANCELLATION_POPUP_A2B_V2 TOGGLE_LOADER
  INIT_DAMAGES_REPORT_V2 GET_DAMAGES_REPORT_SUCCESS_V2 GET_DAMAGES_REPORT_ERROR_V2 ADD_DAMAGES_V2
  ADD_DAMAGES_SUCCESS_V2 CONFIRM_DAMAGE_REPORT_V2 CONFIRM_DAMAGE_REPORT_SUCCESS_V2
  CONFIRM_DAMAGE_REPORT_ERROR_V2 OPEN_HELMET_POP_UP_V2 CLOSE_NEW_HELMET_POP_UP_V2
  DRIVING_RIGHT_AFTER_DAMAGE_REPORT_V2 DISABLE_BUTTON_DAMAGE_REPORT_V2
  GET_PARKING_SPOTS SET_SELECTED_MARKER SET_SELECTED_POLYGON STOP_OVER_V2
  STOP_OVER_PARKING_SUCCESS_V2 UNABLE_TO_STOP_OVER_V2 END_RESERVATION_CONDITIONS
  END_RESERVATION_CONDITIONS_SUCCESS END_RESERVATION_CONDITIONS_FAIL END_RESERVATION
  END_RESERVATION_SUCCESS END_RESERVATION_FAIL SHOW_POPUP_TURN_OF_IGNITION
  SHOW_POPUP_CANT_END_TRIP_HERE SHOW_POPUP_OPPEN_TAILBOX SAVE_LAST_RESERVATION_INFO
  SUBMIT_VEHICLE_PHOTO SUBMIT_VEHICLE_PHOTO_SUCCESS SUBMIT_VEHICLE_PHOTO_FAIL
  END_RESERVATION_FROM_END_RIDE_PHOTO END_RESERVATION_SUCCESS_FROM_END_RIDE_PHOTO
  END_RESERVATION_FAIL_FROM_END_RIDE_PHOTO
  TOGGLE_ACTIONS_MOPED_V2 OPEN_CLOSE_PIN_CODE_POP_UP_V2 SUBMIT_MM_CREATE_RESERVATION
  CONFIRM_MM_RESERVATION_ERROR`;

/** Every value is its name in lower case, but these. */
const SPELLED_OTHERWISE: Record<string, string> = {
  GET_DIRECTIONS: 'get_directions_reserved_car',
  GET_DIRECTIONS_FAIL: 'get_directions_fail_reserved_car',
  GET_DIRECTIONS_SUCCESS: 'get_directions_success_reserved_car',
  CANCEL_RESERVATION_A2A: 'cancel_reservation_reserved_car_a2a',
  CANCEL_RESERVATION_FAIL_A2A: 'cancel_reservation_fail_reserved_car_a2a',
  CANCEL_RESERVATION_SUCCESS_A2A: 'cancel_reservation_success_reserved_car_a2a',
  TOGGLE_CANCELLATION_POPUP_A2A: 'toggle_cancellation_popup_reserved_car_a2a',
  CANCEL_RESERVATION_A2B: 'cancel_reservation_reserved_car_a2b',
  CANCEL_RESERVATION_FAIL_A2B: 'cancel_reservation_fail_reserved_car_a2b',
  CANCEL_RESERVATION_SUCCESS_A2B: 'cancel_reservation_success_reserved_car_a2b',
  TOGGLE_CANCELLATION_POPUP_A2B: 'toggle_cancellation_popup_reserved_car_a2b',
  RUN_OUT_TIME: 'run_out_time_a2b',
  TOGGLE_EXTEND_RESERVATION_MODAL: 'toggle_extend_reservation_modal_a2b',
  DRIVER_EXCEED_RERESRVTION_LIMIT_POPUP: 'driver_exceed_reservation_limit_popup',
  DRIVER_EXCEED_RERESRVTION_LIMIT_POPUP_PAYING_CUSTOMER:
    'driver_exceed_reservation_limit_popup_paying_customer',
  SUBMIT_CODE_SUCCESS_V2: 'submit_code_sucess_v2',
  TOGGLE_CANCELLATION_POPUP_A2B_V2: 'toggle_canncellation_popup_a2b_v2',
  SHOW_POPUP_TURN_OF_IGNITION: 'SHOW_POPUP_TURN_OF_IGNITION',
  SHOW_POPUP_CANT_END_TRIP_HERE: 'SHOW_POPUP_CANT_END_TRIP_HERE',
};

// The one type of our own: a failed save of a new damage, which the list leaves to the app.
const OWN_DAMAGE_FAILURE = 'ADD_DAMAGE_ERROR_V2';

// The last column holds constants that the table has beyond the list. They take part in the
// comparison of keys but not in the count or the spelling check.
describe.each<[string, Record<string, string>, string, number, string[]]>([
  ['reservedCarActionTypes', reservedCarActionTypes, RESERVED_CAR_NAMES, 40, []],
  ['inRideV2ActionTypes', inRideV2ActionTypes, IN_RIDE_V2_NAMES, 65, [OWN_DAMAGE_FAILURE]],
])('%s', (_name, table, listed, count, own) => {
  // The template text starts with a line break, so without `trim` the split would yield an empty
  // first name.
  const names = listed.trim().split(/\s+/);

  it(`holds the ${count} listed constants, and besides them only ${own.join(', ') || 'nothing'}`, () => {
    // Catches a name entered twice or lost from the list itself, before the list is used to judge
    // the table.
    expect(names).toHaveLength(count);
    expect(Object.keys(table).sort()).toEqual([...names, ...own].sort());
  });

  it('spells each value as its name in lower case, but for the listed exceptions', () => {
    // An exception wins over the lowercase rule: RUN_OUT_TIME must be "run_out_time_a2b", while
    // IM_HERE_A2A has no entry and must be "im_here_a2a". The names that break the rule are
    // collected, so a failure shows them together.
    const wrong = names.filter(
      (name) => table[name] !== (SPELLED_OTHERWISE[name] ?? name.toLowerCase()),
    );
    expect(wrong).toEqual([]);
  });
});

it('knows all 19 exceptions, and a failed walk cancel is "cancel_reservation_fail"', () => {
  const both: Record<string, string> = { ...reservedCarActionTypes, ...inRideV2ActionTypes };
  // An exception whose name is in neither table would have no effect on the spelling check. Here
  // it is filtered out, so a renamed constant with a stale entry brings the count below 19.
  expect(Object.keys(SPELLED_OTHERWISE).filter((name) => name in both)).toHaveLength(19);
  expect(inRideV2ActionTypes.CANCEL_RESERVATION_FAIL).toBe('cancel_reservation_fail');
});

it('sends the reservation-limit popups under the trip-planning table strings: one action', () => {
  expect(reservedCarActionTypes.DRIVER_EXCEED_RERESRVTION_LIMIT_POPUP).toBe(
    PlanMyTripActionTypes.DRIVER_EXCEED_RERESRVTION_LIMIT_POPUP,
  );
  // The two tables spell this constant's name differently, yet the strings must be equal, since
  // reducers see only the string.
  expect(reservedCarActionTypes.DRIVER_EXCEED_RERESRVTION_LIMIT_POPUP_PAYING_CUSTOMER).toBe(
    PlanMyTripActionTypes.DRIVER_EXCEED_RESERVATION_LIMIT_POPUP_PAYING_CUSTOMER,
  );
});
