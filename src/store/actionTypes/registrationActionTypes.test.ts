/*
 * Compares the onboarding action types with a full written-out copy, names and strings alike. No
 * string is derived from its name, because several differ from the lower-case form: `USER_EXSIT`
 * carries 'user_exist', and `SAVE_CREDIT_DETAILS` carries 'save_3d_url_details'. A change to the
 * table has to be repeated in `TABLE`, and in the count when a constant is added or removed.
 */
import { registrationActionTypes } from './registrationActionTypes';

// The strings are what the slices, the analytics and the backend's event records know the
// actions by: misspellings and all, they must not change.
const TABLE: Record<string, string> = {
  GET_PHONE_AUTHENTICATION_CODE_PRESSED: 'get_phone_authentication_code_pressed',
  GET_PHONE_AUTHENTICATION_CODE_PRESSED_SUCCESS: 'get_phone_authentication_code_pressed_success',
  GET_PHONE_AUTHENTICATION_CODE_PRESSED_ERROR: 'get_phone_authentication_code_pressed_error',
  UPDATE_REGISTRAION_FORM_OBJECT: 'update_registraion_form_object',
  UPDATE_REGISTRAION_FORM_OBJECT_SUCCESS: 'update_registraion_form_object_success',
  UPDATE_REGISTRAION_FORM_OBJECT_ERROR: 'update_registraion_form_object_error',
  SEND_CREDIT_CARD_DETAILS: 'send_credit_card_details',
  SUPADTE_PAYMENT_DETAILS: 'supadte_payment_details',
  STORE_CUSTOMER_OBEJCT: 'store_customer_object',
  NEXT_PAGE_PRESSED: 'next_page_pressed',
  NEXT_PAGE_PRESSED_SUCCESS: 'next_page_pressed_success',
  SMS_VALIDETION_SUCSSES: 'sms_validetion_sucsses',
  NEXT_PAGE_PRESSED_ERROR: 'next_page_pressed_error',
  GET_PRICE_PLAN_REQUEST: 'get_price_plan_request',
  PRICE_PLAN_REQUEST_SUCCESS: 'price_plan_request_success',
  USER_EXSIT: 'user_exist',
  SET_WRONG_CODE: 'set_wrong_code',
  SAVE_REFRESH_TOKEN: 'save_refresh_token',
  SET_WRONG_PROMO_CODE: 'set_wrong_promo_code',
  SET_VALID_PROMO_CODE: 'set_valid_promo_code',
  SET_LOADER: 'set_loader',
  TOGGLE_LOADING_REGISTRATION: 'toggle_loading_registration',
  TOGGLE_ERROR_POPUP_REGISTRATION: 'toggle_error_popup_registration',
  SHOW_ERROR_ANOTHER_CARD_POPUP: 'show_error_another_card_popup',
  UPDATE_UPGRADE_FLOW_FORM_OBJECT: 'update_upgrade_flow_form_object',
  DISABLE_BUTTON_ON_BOARDING_FINISH: 'disable_button_on_boarding_finish',
  SAVE_3D_URL: 'save_3d_url',
  SAVE_CREDIT_DETAILS: 'save_3d_url_details',
  SAVE_CUSTOMER_EMAIL: 'save_customer_email',
  SAVE_REG_SELECTED_ASSET: 'save_reg_selected_asset',
  SAVE_3DS_RETURNING_URL: 'save_3ds_returning_url',
  VALID_PROMO_CODE_TEXT: 'valid_promo_code_text',
  SAVE_CCCOMPANY_TYPE_ID: 'save_cccompany_type_id',
  SAVE_REGISTRATION_SOURCE_PAGE: 'save_registration_source_page',
  CREATE_REGISTRATION: 'create_registration',
  UPDATE_REGISTRATION: 'update_registration',
  FINISH_REGISTRATION: 'finish_registration',
};

it('holds the onboarding action types with their exact values, and no others', () => {
  // Guards the expected copy itself: a constant deleted from both the table and `TABLE` would
  // still pass the equality below, but leaves 36 names here and fails.
  expect(Object.keys(TABLE)).toHaveLength(37);
  // One comparison covers both directions, so a constant that is new, gone or spelled differently
  // fails it. The order of the keys does not matter.
  expect({ ...registrationActionTypes }).toEqual(TABLE);
});
