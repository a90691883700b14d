/**
 * Action types of the first-generation ride slices: the round-trip car, the one-way vehicles and
 * the partner bicycle. `GET_PARKING_SPOTS`, `SHOW_POPUP_TURN_OF_IGNITION` and
 * `SHOW_POPUP_CANT_END_TRIP_HERE` carry the strings of the second-generation table, and
 * `DRIVING_RIGHT_AFTER_DAMAGE_REPORT` that of the first-generation damage table: one action each.
 */
export const drivingActionTypes = {
  // Round-trip car
  TOGGLE_ACTIONS_A2A: 'a2a_driving_toggle_actions_modal_a2a',
  OPEN_ACTIONS_A2A_FIRST: 'a2a_driving_open_actions_modal_a2a_first',
  OPEN_ACTIONS_A2A_SECOND: 'a2a_driving_open_actions_modal_a2a_second',
  OPEN_CLOSE_PIN_CODE_POPUP_A2A: 'a2a_driving_open_close_pin_code_popup_a2a',
  ON_PIN_CODE_VALUE_CHANGED_A2A: 'a2a_driving_on_pin_code_value_changed_a2a',
  PIN_CODE_VALIDATION_A2A: 'a2a_driving_on_pin_code_value_send_a2a',
  PIN_CODE_VALIDATION_FAIL_A2A: 'a2a_driving_on_pin_code_value_send_error_a2a',
  PIN_CODE_VALIDATION_SUCCESS_A2A: 'a2a_driving_on_pin_code_value_send_success_a2a',
  LOCK_DOORS_A2A: 'a2a_driving_lock_doors_a2a',
  LOCK_DOORS_SUCCESS_A2A: 'a2a_driving_lock_doors_success_a2a',
  LOCK_DOORS_FAIL_A2A: 'a2a_driving_lock_doors_error_a2a',
  DRIVING_RIGHT_AFTER_DAMAGE_REPORT: 'driving_right_after_damage_report',
  // One-way vehicles
  TOGGLE_NAVIGATE_TO_PARKING: 'toggle_navigate_to_parking',
  OPEN_ACTIONS_A2B_FIRST: 'driving_open_actions_modal_a2b_first',
  OPEN_ACTIONS_A2B_SECOND: 'driving_open_actions_modal_a2b_second',
  LOCK_DOORS_A2B: 'driving_lock_doors_a2b',
  LOCK_DOORS_SUCCESS_A2B: 'driving_lock_doors_success_a2b',
  LOCK_DOORS_FAIL_A2B: 'driving_lock_doors_error_a2b',
  OPEN_PARKING_MESSAE_POP_UP: 'open_parking_messae_pop_up',
  // Shared by the car rides
  FINISH_LOADING: 'FINISH_LOADING',
  GET_PARKING_SPOTS: 'get_parking_spots',
  SHOW_POPUP_TURN_OF_IGNITION: 'SHOW_POPUP_TURN_OF_IGNITION',
  SHOW_POPUP_CANT_END_TRIP_HERE: 'SHOW_POPUP_CANT_END_TRIP_HERE',
  // Partner bicycle
  BICYCLE_GPS_POPUP: 'bicycles_gps_popup',
  BICYCLE_SHOW_PARKING_POPUP: 'bicycles_show_error_popup',
  BICYCLE_UPDATE_STATE: 'bicycle_update_state',
  CONFIRM_BICYCLE_RESERVATION_ERROR: 'confirm_bicycle_reservation_error',
  CONFIRM_BICYCLE_RESERVATION_SUCCESS: 'confirm_bicycle_reservation_success',
  END_RESERVATION_BICYCLE: 'end_reservation_bicycle',
  END_RESERVATION_SUCCESS_BICYCLE: 'end_reservation_success_bicycle',
  GET_PARKING_SPOTS_MOBIKE: 'get_parking_spots_mobike',
  SHOW_HIDE_LOADER: 'show_hide_loader',
  SUBMIT_BICYCLES_CODE_ERROR: 'submit_bicycles_code_error',
  SUBMIT_BICYCLES_CREATE_RESERVATION: 'submit_bicycles_create_reservation',
  SUBMIT_BICYCLES_PHOTO: 'submit_bicycles_photo',
  SUBMIT_BICYCLES_PHOTO_ERROR: 'submit_bicycles_photo_error',
  TAKING_BICYLE_PHOTO_SCREEN_OPENED: 'taking_bicyle_photo_screen_opened',
  UNLOCK_DOORS_MOBIKE_FAIL: 'unlock_doors_mobike_fail',
  UNLOCK_DOORS_MOBIKE_SUCCESS: 'unlock_doors_mobike_success',
  // Ride outcomes and partner-bicycle screens the analytics table reports
  SUBMIT_CHANGE_RETURN_TIME_SUCCESS: 'a2s_driving_change_submit_return_time_success',
  END_RESERVATION_SUCCESS_A2A: 'a2a_driving_end_reservation_success_a2a',
  END_RESERVATION_FAIL_A2A: 'a2a_driving_end_reservation_error_a2a',
  END_RESERVATION_FAIL_A2B: 'driving_end_reservation_error_a2b',
  PIN_CODE_VALIDATION_SUCCESS_A2B: 'driving_on_pin_code_value_send_success_a2b',
  PIN_CODE_VALIDATION_FAIL_A2B: 'driving_on_pin_code_value_send_error_a2b',
  UNLOCK_DOORS_FAIL_A2A: 'a2a_driving_unlock_doors_error_a2a',
  UNLOCK_DOORS_FAIL_A2B: 'driving_unlock_doors_error_a2b',
  BICYCLE_NAVIGATION_PRESSED: 'bicycle_navigation_pressed',
  BICYCLE_PARKING_ERROR_POPUP_OPEND: 'bicycle_parking_error_popup_opend',
  BICYCLE_PARKING_ERROR_POPUP_ZOXA_AVILBLE_PARKING:
    'bicycle_parking_error_popup_zoxa_avilble_parking',
  BICYCLE_TRIP_ENDED_SCREEN: 'bicycle_trip_ended_screen',
  BICYCLE_PARKING_AND_LOCKING_ERROR_POPUP: 'bicycle_parking_and_locking_error_popup',
  BICYCLE_PARKING_AND_LOCKING_ERROR_POPUP_FIND_PARKING:
    'bicycle_parking_and_locking_error_popup_find_parking',
  BICYCLE_LOCKING_ERROR_POPUP_OPENED: 'bicycle_locking_error_popup_opened',
  BICYCLE_LOCKING_ERROR_POPUP_LOCK_BUTTON_PRESSED:
    'bicycle_locking_error_popup_lock_button_pressed',
} as const;
