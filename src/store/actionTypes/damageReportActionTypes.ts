/**
 * Action types of the first-generation damage report: the vehicle's damage list and its
 * confirmation, the add-damage form, and the moped's helmet and PIN popups.
 * `DRIVING_RIGHT_AFTER_DAMAGE_REPORT` carries the string of the driving table: one action. The two
 * success steps of a saved report are store-wide (`SessionActionTypes`).
 */
export const damageReportActionTypes = {
  // Damage list and confirmation
  INIT_DAMAGES_REPORT: 'init_damages_report',
  GET_DAMAGES_REPORT_SUCCESS: 'get_damages_report_success',
  GET_DAMAGES_REPORT_ERROR: 'get_damages_report_error',
  OPEN_DAMAGE_REPORT_SCREEN: 'open_damage_report_screen',
  ON_CONNECTION_ERROR_PRESSED: 'on_connection_error_pressed',
  CONFIRM_DAMAGE_REPORT: 'confirm_damage_report',
  CONFIRM_DAMAGE_REPORT_SUCCESS: 'confirm_damage_report_success',
  CONFIRM_DAMAGE_REPORT_ERROR: 'confirm_damage_report_error',
  CONFIRM_DAMAGE_REPORT_CONNECTION_ERROR_DISMISS: 'confirm_damage_report_connection_error_dismiss',
  DRIVING_RIGHT_AFTER_DAMAGE_REPORT: 'driving_right_after_damage_report',
  // Add-damage form
  TOGGLE_CANCELLATION_POPUP: 'toggle_cancellation_popup_damage_report',
  CANCEL_REPORT: 'cancel_report_damage_report',
  SELECT_DAMAGE_SIDE: 'select_damage_side',
  SELECT_DAMAGE_AREA: 'select_damage_area',
  SELECT_DAMAGE_TYPE: 'select_damage_type',
  ADD_IMAGE: 'add_image_damage_report',
  ADD_IMAGE_SUCCESS: 'add_image_success_damage_report',
  ADD_IMAGE_FAIL: 'add_image_fail_damage_report',
  ADD_DAMAGE_REPORT: 'add_damage_report_report',
  ADD_DAMAGE_REPORT_FAIL: 'add_damage_report_fail_damage_report',
  DESCRIPTION_CHANGE: 'description_change_damage_report',
  RESET_STATE_ADD_DAMAGE: 'reset_state_damage_report',
  // Moped: helmet and PIN popups
  TOGGLE_ACTIONS_MOPED: 'toggle_actions_moped',
  OPEN_HELMET_POP_UP: 'open_helmet_pop_up',
  CLOSE_HELMET_POP_UP: 'close_helmet_pop_up',
  OPEN_CLOSE_PIN_CODE_POP_UP: 'open_close_pin_code_pop_up',
  PIN_CODE_VALIDATION_MOPED: 'pin_code_validation_moped',
  PIN_CODE_VALIDATION_SUCCESS_MOPED: 'pin_code_validation_success_moped',
  PIN_CODE_VALIDATION_FAIL_MOPED: 'pin_code_validation_fail_moped',
  ON_PIN_CODE_VALUE_CHANGED_MOPED: 'on_pin_code_value_changed_moped',
  // Sent by nobody; listed so that no other action takes these strings.
  OPEN_CLOSE_HELMET_POP_UP: 'open_close_helmet_pop_up',
  CLOSE_NEW_HELMET_POP_UP: 'close_new_helmet_pop_up',
  CONFIRM_NEW_DAMAGE_REPORT_SUCCESS: 'confirm_new_damage_report_success',
  OPEN_NEW_HELMET_POP_UP: 'open_new_helmet_popup',
} as const;
