/**
 * Action types of the onboarding and upgrade flows, spelled as the app has always sent them.
 * Some strings stand in other tables too, and then they are one action: "save_cccompany_type_id"
 * in the general table (the add-card flow), "set_loader" in the trip-planning table.
 */
export const registrationActionTypes = {
  // Carry nothing any slice keeps: only analytics reads them.
  SMS_VALIDETION_SUCSSES: 'sms_validetion_sucsses',
  CREATE_REGISTRATION: 'create_registration',
  UPDATE_REGISTRATION: 'update_registration',
  FINISH_REGISTRATION: 'finish_registration',
  // Pages, phone code and loaders
  NEXT_PAGE_PRESSED: 'next_page_pressed',
  NEXT_PAGE_PRESSED_SUCCESS: 'next_page_pressed_success',
  NEXT_PAGE_PRESSED_ERROR: 'next_page_pressed_error',
  GET_PHONE_AUTHENTICATION_CODE_PRESSED: 'get_phone_authentication_code_pressed',
  GET_PHONE_AUTHENTICATION_CODE_PRESSED_ERROR: 'get_phone_authentication_code_pressed_error',
  GET_PHONE_AUTHENTICATION_CODE_PRESSED_SUCCESS: 'get_phone_authentication_code_pressed_success',
  TOGGLE_LOADING_REGISTRATION: 'toggle_loading_registration',
  SET_LOADER: 'set_loader',
  DISABLE_BUTTON_ON_BOARDING_FINISH: 'disable_button_on_boarding_finish',
  // The form, the customer and the codes
  UPDATE_REGISTRAION_FORM_OBJECT: 'update_registraion_form_object',
  // Nothing sends these two; their values stay reserved.
  UPDATE_REGISTRAION_FORM_OBJECT_SUCCESS: 'update_registraion_form_object_success',
  UPDATE_REGISTRAION_FORM_OBJECT_ERROR: 'update_registraion_form_object_error',
  UPDATE_UPGRADE_FLOW_FORM_OBJECT: 'update_upgrade_flow_form_object',
  SAVE_CUSTOMER_EMAIL: 'save_customer_email',
  STORE_CUSTOMER_OBEJCT: 'store_customer_object',
  SAVE_REFRESH_TOKEN: 'save_refresh_token',
  SET_WRONG_CODE: 'set_wrong_code',
  SET_WRONG_PROMO_CODE: 'set_wrong_promo_code',
  SET_VALID_PROMO_CODE: 'set_valid_promo_code',
  VALID_PROMO_CODE_TEXT: 'valid_promo_code_text',
  USER_EXSIT: 'user_exist',
  SAVE_REG_SELECTED_ASSET: 'save_reg_selected_asset',
  SAVE_REGISTRATION_SOURCE_PAGE: 'save_registration_source_page',
  // Price plans
  GET_PRICE_PLAN_REQUEST: 'get_price_plan_request',
  PRICE_PLAN_REQUEST_SUCCESS: 'price_plan_request_success',
  // The payment card and its 3-D Secure page. The card's own details reach no slice.
  SEND_CREDIT_CARD_DETAILS: 'send_credit_card_details',
  SUPADTE_PAYMENT_DETAILS: 'supadte_payment_details',
  SAVE_CREDIT_DETAILS: 'save_3d_url_details',
  SAVE_3D_URL: 'save_3d_url',
  SAVE_3DS_RETURNING_URL: 'save_3ds_returning_url',
  SAVE_CCCOMPANY_TYPE_ID: 'save_cccompany_type_id',
  TOGGLE_ERROR_POPUP_REGISTRATION: 'toggle_error_popup_registration',
  SHOW_ERROR_ANOTHER_CARD_POPUP: 'show_error_another_card_popup',
} as const;
