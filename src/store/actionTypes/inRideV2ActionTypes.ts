/**
 * Action types of the second-generation flows: scan to reserve, unlock by QR code, number or
 * PIN, walk to the vehicle, damage report, in ride, end of ride and the end-of-ride photo.
 * `GET_PARKING_SPOTS`, `SHOW_POPUP_TURN_OF_IGNITION` and `SHOW_POPUP_CANT_END_TRIP_HERE` carry
 * the strings of the driving table: one dispatch reaches the first-generation ride slices too.
 */
export const inRideV2ActionTypes = {
  // Scan to reserve
  SHOW_HIDE_LOADER_QR_FLOW: 'show_hide_loader_qr_flow',
  SHOW_HIDE_NOT_AVAILABLE_POPUP_QR_FLOW: 'show_hide_not_available_popup_qr_flow',
  SHOW_QR_ERROR_MESSAGE_QR_FLOW: 'show_qr_error_message_qr_flow',
  SAVE_FIELDS_TO_CHECK_BEFORE_CREATE: 'save_fields_to_check_before_create',
  SET_SCANNED_VEHICLE_COORDS: 'set_scanned_vehicle_coords',
  SET_IS_SCANNED_VEHICLE: 'set_is_scanned_vehicle',
  NULLIFY_SCAN_FLAG: 'nullify_scan_flag',
  // Shared by scan to reserve and unlock
  SHOW_HIDE_SUBMIT_ERROR_POPUP_V2: 'show_hide_submit_error_popup_v2',
  SHOW_QR_ERROR_MESSAGE: 'show_qr_error_message',
  CONFIRM_MM_RESERVATION_SUCCESS_V2: 'confirm_mm_reservation_success_v2',
  SHOW_HIDE_LOADER_MM: 'show_hide_loader_mm',
  SUBMIT_CODE_SUCCESS_V2: 'submit_code_sucess_v2',
  // Unlock
  PIN_CODE_VALIDATION: 'pin_code_validation',
  PIN_CODE_VALIDATION_SUCCESS: 'pin_code_validation_success',
  PIN_CODE_VALIDATION_FAIL: 'pin_code_validation_fail',
  PIN_CODE_VALIDATION_FAIL_LOADER: 'pin_code_validation_fail_loader',
  ON_CHANGE_PINCODE: 'on_change_pincode',
  RESET_PINCODE_ERROR: 'reset_pincode_error',
  SHOW_HIDE_NOT_AVAILABLE_POPUP: 'show_hide_not_available_popup',
  // Walk to the vehicle
  IM_HERE_PRESSED: 'im_here_pressed',
  IM_HERE_SUCCESS: 'im_here_success',
  IM_HERE_FAIL: 'im_here_fail',
  CANCEL_RESERVATION: 'cancel_reservation',
  CANCEL_RESERVATION_SUCCESS: 'cancel_reservation_success',
  CANCEL_RESERVATION_FAIL: 'cancel_reservation_fail',
  TOGGLE_CANCELLATION_POPUP_A2B_V2: 'toggle_canncellation_popup_a2b_v2',
  TOGGLE_LOADER: 'toggle_loader',
  // Damage report
  INIT_DAMAGES_REPORT_V2: 'init_damages_report_v2',
  GET_DAMAGES_REPORT_SUCCESS_V2: 'get_damages_report_success_v2',
  GET_DAMAGES_REPORT_ERROR_V2: 'get_damages_report_error_v2',
  ADD_DAMAGES_V2: 'add_damages_v2',
  ADD_DAMAGES_SUCCESS_V2: 'add_damages_success_v2',
  ADD_DAMAGE_ERROR_V2: 'add_damage_error_v2',
  CONFIRM_DAMAGE_REPORT_V2: 'confirm_damage_report_v2',
  CONFIRM_DAMAGE_REPORT_SUCCESS_V2: 'confirm_damage_report_success_v2',
  CONFIRM_DAMAGE_REPORT_ERROR_V2: 'confirm_damage_report_error_v2',
  OPEN_HELMET_POP_UP_V2: 'open_helmet_pop_up_v2',
  CLOSE_NEW_HELMET_POP_UP_V2: 'close_new_helmet_pop_up_v2',
  DRIVING_RIGHT_AFTER_DAMAGE_REPORT_V2: 'driving_right_after_damage_report_v2',
  DISABLE_BUTTON_DAMAGE_REPORT_V2: 'disable_button_damage_report_v2',
  // In ride and end of ride
  GET_PARKING_SPOTS: 'get_parking_spots',
  SET_SELECTED_MARKER: 'set_selected_marker',
  SET_SELECTED_POLYGON: 'set_selected_polygon',
  STOP_OVER_V2: 'stop_over_v2',
  STOP_OVER_PARKING_SUCCESS_V2: 'stop_over_parking_success_v2',
  UNABLE_TO_STOP_OVER_V2: 'unable_to_stop_over_v2',
  END_RESERVATION_CONDITIONS: 'end_reservation_conditions',
  END_RESERVATION_CONDITIONS_SUCCESS: 'end_reservation_conditions_success',
  END_RESERVATION_CONDITIONS_FAIL: 'end_reservation_conditions_fail',
  END_RESERVATION: 'end_reservation',
  END_RESERVATION_SUCCESS: 'end_reservation_success',
  END_RESERVATION_FAIL: 'end_reservation_fail',
  SHOW_POPUP_TURN_OF_IGNITION: 'SHOW_POPUP_TURN_OF_IGNITION',
  SHOW_POPUP_CANT_END_TRIP_HERE: 'SHOW_POPUP_CANT_END_TRIP_HERE',
  SHOW_POPUP_OPPEN_TAILBOX: 'show_popup_oppen_tailbox',
  SAVE_LAST_RESERVATION_INFO: 'save_last_reservation_info',
  // End-of-ride photo
  SUBMIT_VEHICLE_PHOTO: 'submit_vehicle_photo',
  SUBMIT_VEHICLE_PHOTO_SUCCESS: 'submit_vehicle_photo_success',
  SUBMIT_VEHICLE_PHOTO_FAIL: 'submit_vehicle_photo_fail',
  END_RESERVATION_FROM_END_RIDE_PHOTO: 'end_reservation_from_end_ride_photo',
  END_RESERVATION_SUCCESS_FROM_END_RIDE_PHOTO: 'end_reservation_success_from_end_ride_photo',
  END_RESERVATION_FAIL_FROM_END_RIDE_PHOTO: 'end_reservation_fail_from_end_ride_photo',
  // Sent by nobody and known to no slice; listed so that no other action takes these strings.
  TOGGLE_ACTIONS_MOPED_V2: 'toggle_actions_moped_v2',
  OPEN_CLOSE_PIN_CODE_POP_UP_V2: 'open_close_pin_code_pop_up_v2',
  SUBMIT_MM_CREATE_RESERVATION: 'submit_mm_create_reservation',
  CONFIRM_MM_RESERVATION_ERROR: 'confirm_mm_reservation_error',
} as const;
