/*
 * Pins the driving table to a second, hand-written copy of its names and strings. Names that
 * follow the lower-case rule are listed bare and their strings derived, the rest are written out,
 * and both lists are merged into `expected`. The tests then compare the set of names, the string
 * of each name, the uniqueness of the strings, and the strings that must equal those of other
 * tables. Adding, renaming or removing a constant therefore means changing the matching list and
 * the counts too.
 */
import { damageReportActionTypes } from './damageReportActionTypes';
import { drivingActionTypes } from './drivingActionTypes';
import { inRideV2ActionTypes } from './inRideV2ActionTypes';
import { PlanMyTripActionTypes } from './PlanMyTripActionTypes';

// The constants whose string is the name in lower case.
const LOWER_CASE = `
  APP_STATE_CHANGED_DRIVING_A2B OPEN_END_RIDE_POPUP_A2B_FIRST OPEN_END_RIDE_POPUP_A2B_SECOND
  CLOSE_ACTIONS_MODAL OPEN_PARKING_MESSAE_POP_UP GET_PARKING_SPOTS GET_PARKING_SPOTS_MOBIKE
  GET_MOBIKE_PARKING_SPOTS STOP_OVER_PARKING_SUCCESS TOGGLE_STOP_OVER_PARKING
  TOGGLE_NAVIGATE_TO_PARKING STOP_OVER_SHOW_RETURN_HELMET STOP_OVER_MOPED_CONFIRM
  STOP_OVER_MOPED_CANCELED TOGGLE_DRIVING_A2B_PANEL BEFORE_STOP_OVER_POPUP
  APP_STATE_CHANGED_DRIVING_A2A OPEN_END_RIDE_POPUP_A2A_FIRST OPEN_END_RIDE_POPUP_A2A_SECOND
  DRIVING_RIGHT_AFTER_DAMAGE_REPORT FLAG_ALREDY_PASSDAMAGE_ONCE TOGGLE_DRIVING_A2A_PANEL
  SUBMIT_BICYCLES_CODE SUBMIT_BICYCLES_CODE_SUCCESS SUBMIT_BICYCLES_CODE_ERROR
  END_RESERVATION_BICYCLE END_RESERVATION_SUCCESS_BICYCLE END_RESERVATION_BICYCLE_ERROR CONFIRM_BICYCLE_RESERVATION
  CONFIRM_BICYCLE_RESERVATION_SUCCESS CONFIRM_BICYCLE_RESERVATION_ERROR
  SUBMIT_BICYCLES_CREATE_RESERVATION SHOW_HIDE_LOADER SUBMIT_BICYCLES_PHOTO
  SUBMIT_BICYCLES_PHOTO_SUCCESS SUBMIT_BICYCLES_PHOTO_ERROR ON_LOGIN_CANCELED_POPUP_MOBIKE
  ON_LOGIN_TAPPED_POPUP_MOBIKE OPEN_LOGIN_POPUP_BICYCLE BICYCLE_NAVIGATION_PRESSED
  TAKING_BICYLE_PHOTO_SCREEN_OPENED BICYCLE_PARKING_ERROR_POPUP_OPEND
  BICYCLE_PARKING_ERROR_POPUP_ZOXA_AVILBLE_PARKING BICYCLE_TRIP_ENDED_SCREEN
  BICYCLE_PARKING_AND_LOCKING_ERROR_POPUP BICYCLE_PARKING_AND_LOCKING_ERROR_POPUP_FIND_PARKING
  BICYCLE_LOCKING_ERROR_POPUP_OPENED BICYCLE_LOCKING_ERROR_POPUP_LOCK_BUTTON_PRESSED
  BICYCLE_SET_PARKING_CARD_VISIBILITY BICYCLE_UPDATE_STATE UNLOCK_DOORS_MOBIKE
  UNLOCK_DOORS_MOBIKE_SUCCESS UNLOCK_DOORS_MOBIKE_FAIL`;

// The others, spelled as the slices and the analytics table know them.
const SPELLED: Record<string, string> = {
  TOGGLE_ACTIONS_A2B: 'driving_toggle_actions_modal_a2b',
  OPEN_ACTIONS_A2B: 'driving_open_actions_modal_a2b',
  OPEN_END_RIDE_POPUP_A2B: 'driving_open_end_ride_popup_a2b',
  OPEN_ACTIONS_A2B_FIRST: 'driving_open_actions_modal_a2b_first',
  OPEN_ACTIONS_A2B_SECOND: 'driving_open_actions_modal_a2b_second',
  CLOSE_END_RIDE_POPUP_A2B: 'driving_close_end_ride_popup_a2b',
  END_RIDE_POPUP_A2B: 'driving_end_ride_a2b',
  OPEN_CLOSE_PIN_CODE_POPUP_A2B: 'driving_open_close_pin_code_popup_a2b',
  ON_PIN_CODE_VALUE_CHANGED_A2B: 'driving_on_pin_code_value_changed_a2b',
  PIN_CODE_VALIDATION_A2B: 'driving_on_pin_code_value_send_a2b',
  PIN_CODE_VALIDATION_SUCCESS_A2B: 'driving_on_pin_code_value_send_success_a2b',
  PIN_CODE_VALIDATION_FAIL_A2B: 'driving_on_pin_code_value_send_error_a2b',
  LOCK_DOORS_A2B: 'driving_lock_doors_a2b',
  LOCK_DOORS_SUCCESS_A2B: 'driving_lock_doors_success_a2b',
  LOCK_DOORS_FAIL_A2B: 'driving_lock_doors_error_a2b',
  UNLOCK_DOORS_A2B: 'driving_unlock_doors_a2b',
  UNLOCK_DOORS_SUCCESS_A2B: 'driving_unlock_doors_success_a2b',
  UNLOCK_DOORS_FAIL_A2B: 'driving_unlock_doors_error_a2b',
  END_RESERVATION_A2B: 'driving_end_reservation_a2b',
  END_RESERVATION_SUCCESS_A2B: 'driving_end_reservation_success_a2b',
  END_RESERVATION_FAIL_A2B: 'driving_end_reservation_error_a2b',
  SHOW_POPUP_TURN_OF_IGNITION: 'SHOW_POPUP_TURN_OF_IGNITION',
  SHOW_POPUP_CANT_END_TRIP_HERE: 'SHOW_POPUP_CANT_END_TRIP_HERE',
  STOP_OVER: 'stop_over_a2b',
  STOP_OVER_SUCCESS: 'stop_over_success_a2b',
  STOP_OVER_FAIL: 'stop_over_fail_a2b',
  UNABLE_TO_STOP_OVER: 'unable_to_stop_over_a2b',
  DISABLE_IS_LOADING_A2B: 'disable_is_loadinga_a2b',
  TOGGLE_ACTIONS_A2A: 'a2a_driving_toggle_actions_modal_a2a',
  OPEN_ACTIONS_A2A: 'a2a_driving_open_actions_modal_a2a',
  OPEN_ACTIONS_A2A_FIRST: 'a2a_driving_open_actions_modal_a2a_first',
  OPEN_ACTIONS_A2A_SECOND: 'a2a_driving_open_actions_modal_a2a_second',
  OPEN_END_RIDE_POPUP_A2A: 'a2a_driving_open_end_ride_popup_a2a',
  CLOSE_END_RIDE_POPUP_A2A: 'a2a_driving_close_end_ride_popup_a2a',
  END_RIDE_POPUP_A2A: 'a2a_driving_end_ride_a2a',
  OPEN_CLOSE_PIN_CODE_POPUP_A2A: 'a2a_driving_open_close_pin_code_popup_a2a',
  ON_PIN_CODE_VALUE_CHANGED_A2A: 'a2a_driving_on_pin_code_value_changed_a2a',
  PIN_CODE_VALIDATION_A2A: 'a2a_driving_on_pin_code_value_send_a2a',
  PIN_CODE_VALIDATION_SUCCESS_A2A: 'a2a_driving_on_pin_code_value_send_success_a2a',
  PIN_CODE_VALIDATION_FAIL_A2A: 'a2a_driving_on_pin_code_value_send_error_a2a',
  DISABLE_IS_LOADING_A2A: 'disable_is_loadinga_a2a',
  LOCK_DOORS_A2A: 'a2a_driving_lock_doors_a2a',
  LOCK_DOORS_SUCCESS_A2A: 'a2a_driving_lock_doors_success_a2a',
  LOCK_DOORS_FAIL_A2A: 'a2a_driving_lock_doors_error_a2a',
  UNLOCK_DOORS_A2A: 'a2a_driving_unlock_doors_a2a',
  UNLOCK_DOORS_SUCCESS_A2A: 'a2a_driving_unlock_doors_success_a2a',
  UNLOCK_DOORS_FAIL_A2A: 'a2a_driving_unlock_doors_error_a2a',
  END_RESERVATION_A2A: 'a2a_driving_end_reservation_a2a',
  END_RESERVATION_SUCCESS_A2A: 'a2a_driving_end_reservation_success_a2a',
  END_RESERVATION_FAIL_A2A: 'a2a_driving_end_reservation_error_a2a',
  FINISH_LOADING: 'FINISH_LOADING',
  DISMISS_CONNECTION_ERROR: 'a2s_driving_dismiss_connection_error',
  INIT_CHANGE_RETURN_TIME: 'a2s_driving_init_change_return_time',
  INIT_CHANGE_RETURN_TIME_SUCCESS: 'a2s_driving_init_change_return_time_success',
  ON_RETURN_TIME_DATE_CHANGED: 'a2s_driving_on_return_time_date_changed',
  SUBMIT_CHANGE_RETURN_TIME: 'a2s_driving_change_submit_return_time',
  SUBMIT_CHANGE_RETURN_TIME_SUCCESS: 'a2s_driving_change_submit_return_time_success',
  SUBMIT_CHANGE_RETURN_TIME_ERROR: 'a2s_driving_change_submit_return_time_error',
  BICYCLE_GPS_POPUP: 'bicycles_gps_popup',
  BICYCLE_SHOW_PARKING_POPUP: 'bicycles_show_error_popup',
};

/**
 * The template literal opens with a line break, so without `trim` the split would yield an empty
 * first name and a count of 54. Splitting on runs of whitespace lets the names wrap over lines
 * freely.
 */
const lowerCase = LOWER_CASE.trim().split(/\s+/);
/**
 * Builds one name-to-string map. `OPEN_PARKING_MESSAE_POP_UP` gets 'open_parking_messae_pop_up' by
 * the rule, while `STOP_OVER` takes 'stop_over_a2b' from `SPELLED`. As `SPELLED` is spread last,
 * its string would win for a name found in both lists.
 */
const expected: Record<string, string> = {
  ...Object.fromEntries(lowerCase.map((name) => [name, name.toLowerCase()])),
  ...SPELLED,
};

describe('drivingActionTypes', () => {
  it('holds the 113 constants, 53 by the lower-case rule and 60 spelled otherwise', () => {
    // Counts the two lists themselves before the table is looked at, so a name lost from a list is
    // noticed even when the table has lost it as well. The sum, 53 + 60, is the 113 of the title.
    expect([lowerCase.length, Object.keys(SPELLED).length]).toEqual([53, 60]);
    // Array equality depends on order, so both sides are sorted; the constants may then stand in
    // the table in whatever order suits its grouping. Names are compared in both directions: an
    // extra one fails just as a lacking one does.
    expect(Object.keys(drivingActionTypes).sort()).toEqual(Object.keys(expected).sort());
  });

  // Makes one test case per entry, with the name and string filled into the title, so a wrong
  // string is reported under its own constant instead of inside one large object difference.
  it.each(Object.entries(expected))('binds %s to "%s"', (name, value) => {
    // `Object.entries` gives the name as a plain string, hence the cast for the typed lookup. The
    // cast checks nothing at run time: a name the table lacks reads as undefined and fails against
    // its string.
    expect(drivingActionTypes[name as keyof typeof drivingActionTypes]).toBe(value);
  });

  it('uses each string once', () => {
    const values = Object.values(drivingActionTypes);
    // A set drops repeats, so its size falls below the number of values as soon as two constants
    // carry the same string. Reducers tell actions apart by that string alone, and the check per
    // name would accept a repeat that was also copied into the expected lists. The comparison is
    // case-sensitive.
    expect(new Set(values).size).toBe(values.length);
  });

  // Each row sets a driving name against the constant of another table instead of a literal, so
  // changing the string on one side alone fails here. `GET_PARKING_SPOTS`, for one, is
  // 'get_parking_spots' in both tables; were they to differ, a dispatch made with one constant
  // would no longer match a reducer case written with the other.
  it.each([
    ['GET_PARKING_SPOTS', inRideV2ActionTypes.GET_PARKING_SPOTS],
    ['SHOW_POPUP_TURN_OF_IGNITION', inRideV2ActionTypes.SHOW_POPUP_TURN_OF_IGNITION],
    ['SHOW_POPUP_CANT_END_TRIP_HERE', inRideV2ActionTypes.SHOW_POPUP_CANT_END_TRIP_HERE],
    [
      'DRIVING_RIGHT_AFTER_DAMAGE_REPORT',
      damageReportActionTypes.DRIVING_RIGHT_AFTER_DAMAGE_REPORT,
    ],
    ['ON_LOGIN_TAPPED_POPUP_MOBIKE', PlanMyTripActionTypes.ON_LOGIN_TAPPED_POPUP_MOBIKE],
    ['OPEN_LOGIN_POPUP_BICYCLE', PlanMyTripActionTypes.OPEN_LOGIN_POPUP_BICYCLE],
  ])('sends %s as the one action of the other table', (name, other) => {
    expect(drivingActionTypes[name as keyof typeof drivingActionTypes]).toBe(other);
  });
});
