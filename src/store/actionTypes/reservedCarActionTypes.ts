/**
 * Action types of the reserved vehicle: the walking route, the reservation popups, the
 * round-trip reserved car, the one-way hold (cancel, extend, arrival) and the reservation-limit
 * popups. The value is the action's identity, spelled as the app has always sent it. The two
 * limit popups carry the strings of the trip-planning table: one dispatch, one action.
 */
export const reservedCarActionTypes = {
  // Walking route to the vehicle
  GET_DIRECTIONS: 'get_directions_reserved_car',
  GET_DIRECTIONS_SUCCESS: 'get_directions_success_reserved_car',
  GET_DIRECTIONS_FAIL: 'get_directions_fail_reserved_car',
  // Reservation popups
  LICENSE_TYPE_POPUP_ERROR: 'license_type_popup_error',
  MINUTES_RESTRICTION_POPUP_ERROR: 'minutes_restriction_popup_error',
  HIDE_TIME_RESTRICTION_POPUP: 'hide_time_restriction_popup',
  IS_EXPIERED_RESEVATION_POPUP_SHOWN_A2B: 'is_expiered_resevation_popup_shown_a2b',
  IS_NAVIAGTE_TO_CAR_POPUP_SHOWN_A2A: 'is_naviagte_to_car_popup_shown_a2a',
  IS_EXTEND_RESEVATION_POPUP_SHOWN_A2B: 'is_extend_resevation_popup_shown_a2b',
  // Round-trip reserved car: known to its slice and the analytics table
  OPEN_DATE_FILTER_A2A: 'open_date_filter_a2a',
  CLOSE_DATE_FILTER_A2A: 'close_date_filter_a2a',
  UPDATE_RESERVATION_A2A: 'update_reservation_a2a',
  UPDATE_RESERVATION_SUCCESS_A2A: 'update_reservation_success_a2a',
  UPDATE_RESERVATION_FAIL_A2A: 'update_reservation_fail_a2a',
  TOGGLE_CANCELLATION_POPUP_A2A: 'toggle_cancellation_popup_reserved_car_a2a',
  CANCEL_RESERVATION_A2A: 'cancel_reservation_reserved_car_a2a',
  CANCEL_RESERVATION_SUCCESS_A2A: 'cancel_reservation_success_reserved_car_a2a',
  CANCEL_RESERVATION_FAIL_A2A: 'cancel_reservation_fail_reserved_car_a2a',
  IM_HERE_A2A: 'im_here_a2a',
  IM_HERE_SUCCESS_A2A: 'im_here_success_a2a',
  IM_HERE_FAIL_A2A: 'im_here_fail_a2a',
  IM_HERE_COME_CLOSER_A2A: 'im_here_come_closer_a2a',
  TOGGLE_COME_CLOSER_POPUP_A2A: 'toggle_come_closer_popup_a2a',
  // One-way hold
  EXTEND_RESERVATION_A2B: 'extend_reservation_a2b',
  EXTEND_RESERVATION_SUCCESS_A2B: 'extend_reservation_success_a2b',
  EXTEND_RESERVATION_FAIL_A2B: 'extend_reservation_fail_a2b',
  TIME_IS_RUNNING_OUT_A2B: 'time_is_running_out_a2b',
  RUN_OUT_TIME: 'run_out_time_a2b',
  TOGGLE_EXTEND_RESERVATION_MODAL: 'toggle_extend_reservation_modal_a2b',
  TOGGLE_CANCELLATION_POPUP_A2B: 'toggle_cancellation_popup_reserved_car_a2b',
  TOGGLE_COME_CLOSER_POPUP_A2B: 'toggle_come_closer_popup_a2b',
  CANCEL_RESERVATION_A2B: 'cancel_reservation_reserved_car_a2b',
  CANCEL_RESERVATION_SUCCESS_A2B: 'cancel_reservation_success_reserved_car_a2b',
  CANCEL_RESERVATION_FAIL_A2B: 'cancel_reservation_fail_reserved_car_a2b',
  IM_HERE_SUCCESS_A2B: 'im_here_success_a2b',
  IM_HERE_A2B: 'im_here_a2b',
  IM_HERE_FAIL_A2B: 'im_here_fail_a2b',
  IM_HERE_COME_CLOSER_A2B: 'im_here_come_closer_a2b',
  // Reservation limit
  DRIVER_EXCEED_RERESRVTION_LIMIT_POPUP: 'driver_exceed_reservation_limit_popup',
  DRIVER_EXCEED_RERESRVTION_LIMIT_POPUP_PAYING_CUSTOMER:
    'driver_exceed_reservation_limit_popup_paying_customer',
} as const;
