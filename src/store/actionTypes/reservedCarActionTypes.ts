/**
 * Action types of the reserved vehicle: the walking route, the reservation popups and the
 * one-way hold (cancel, extend, arrival). The value is the action's identity, spelled as the
 * app has always sent it.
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
  // One-way hold
  TOGGLE_CANCELLATION_POPUP_A2B: 'toggle_cancellation_popup_reserved_car_a2b',
  CANCEL_RESERVATION_A2B: 'cancel_reservation_reserved_car_a2b',
  CANCEL_RESERVATION_SUCCESS_A2B: 'cancel_reservation_success_reserved_car_a2b',
  CANCEL_RESERVATION_FAIL_A2B: 'cancel_reservation_fail_reserved_car_a2b',
  EXTEND_RESERVATION_A2B: 'extend_reservation_a2b',
  EXTEND_RESERVATION_SUCCESS_A2B: 'extend_reservation_success_a2b',
  EXTEND_RESERVATION_FAIL_A2B: 'extend_reservation_fail_a2b',
  IM_HERE_SUCCESS_A2B: 'im_here_success_a2b',
  // Round-trip reserved car: known to the analytics table
  UPDATE_RESERVATION_SUCCESS_A2A: 'update_reservation_success_a2a',
  CANCEL_RESERVATION_SUCCESS_A2A: 'cancel_reservation_success_reserved_car_a2a',
} as const;
