/**
 * Action types of the login forms, the password screens, the consent after the brand's
 * temporary login and the first-generation registration. The value is the action's identity:
 * the lower-case name, but for the five spelled otherwise below.
 */
export const LoginActionTypes = {
  // Login forms and login
  UPDATE_LOGIN_FORMS: 'update_login_form',
  UPDATE_PHONE_LOGIN_FORMS: 'update_phone_login_forms',
  VALIDATE_EMAIL_LOGIN: 'validate_email_login',
  LOGIN_PRESSED: 'login_pressed',
  LOGIN_SUCCESS: 'login_success',
  LOGIN_ERROR: 'login_error',
  TRY_AGAIN_ERROR_POPUP_PRESSED: 'try_again_error_popup_pressed',
  SAVE_VERIFICATION_IDENTITY: 'save_verification_identity',
  PRE_ONBOARDING_SHOW_HIDE_LOADER: 'pre_loading_show_hide_loader',
  REGISTRATION_TYPE_SELECTED: 'registration_type_selected',
  // Consent after the temporary login
  USER_APPROVED_AFTER_LOGIN_SCREEN: 'user_approved_after_login_screen',
  // Forgotten password
  UPDATE_FORGOT_PASSWORD_FORMS: 'update_forgot_password_forms',
  // Sent and handled nowhere, kept for its string.
  UPDATE_EMAIL_FORGOT_PASSWORD: 'update_email_forgot_password',
  VALIDATE_EMAIL_FORGOT_PASSWORD: 'validate_email_forgot_password',
  SEND_LINK_FORGOT_PASSWORD_PRESSED: 'send_link_forgot_password_pressed',
  SEND_LINK_FORGOT_PASSWORD_PRESSED_SUCCESS: 'send_link_forgot_password_pressed_success',
  SEND_LINK_FORGOT_PASSWORD_PRESSED_ERROR: 'send_link_forgot_password_pressed_error',
  RESET_EMAIL_ERROR_FORGOT_PASSWORD: 'reset_email_error_forgot_password',
  INIT_FORGOT_PASSWORD_REDUCER: 'init_forgot_password_reducer',
  TRY_AGAIN_POPUP_FORGOT_PASSWORD: 'try_again_popup_forgot_password',
  // Change of password
  UPDATE_RESET_PASSWORD_FORMS: 'update_reset_password_forms',
  VALIDATE_PASSWORD_RESET_PASSWORD: 'validate_password_reset_password',
  VALIDATE_PASSWORD_OLD_PASSWORD: 'validate_password_old_password',
  SEND_LINK_RESET_PASSWORD_PRESSED: 'send_link_reset_password_pressed',
  SEND_LINK_RESET_PASSWORD_PRESSED_SUCCESS: 'send_link_reset_password_pressed_success',
  SEND_LINK_RESET_PASSWORD_PRESSED_ERROR: 'send_link_reset_password_pressed_error',
  RESET_PASSWORD_ERROR_RESET_PASSWORD: 'reset_password_error_reset_password',
  INIT_RESET_PASSWORD_REDUCER: 'init_reset_password_reducer',
  TRY_AGAIN_POPUP_RESET_PASSWORD: 'try_again_popup_reset_password',
  // Registration forms and checks
  UPDATE_REGISTRATION_FORM: 'update_registration_form',
  UPDATE_DRIVER_LICENSE_FORM: 'update_driver_license_form',
  VALIDATE_EMAIL_REGISTRATION: 'validation_email_registration',
  VALIDATE_PASSWORD_REGISTRATION: 'validation_password_registration',
  VALIDATE_PINCODE_REGISTRATION: 'validation_pincode_registration',
  VALIDATE_PHONE_REGISTRATION: 'validate_phone_registration',
  // Sent and handled nowhere, kept for its string.
  TRY_AGAIN_POPUP_REGISTRATION: 'try_again_popup_registration',
  // Registration steps
  ACCOUNT_SETUP_NEXT_PRESSED: 'account_setup_next_pressed',
  ACCOUNT_SETUP_NEXT_PRESSED_SUCCESS: 'account_setup_next_pressed_success',
  ACCOUNT_SETUP_NEXT_PRESSED_ERROR: 'account_setup_next_pressed_error',
  PHONE_VERIFICATION_NEXT_PRESSED: 'phone_verification_next_pressed',
  PHONE_VERIFICATION_NEXT_PRESSED_SUCCESS: 'phone_verification_next_pressed_success',
  PHONE_VERIFICATION_NEXT_PRESSED_ERROR: 'phone_verification_next_pressed_error',
  SMS_VERIFICATION_NEXT_PRESSED: 'sms_verification_next_pressed',
  SMS_VERIFICATION_NEXT_PRESSED_SUCCESS: 'sms_verification_next_pressed_success',
  SMS_VERIFICATION_NEXT_PRESSED_ERROR: 'sms_verification_next_pressed_error',
  DRIVER_SUBMIT_LICENSE_PRESSED: 'driver_submit_license_pressed',
  DRIVER_SUBMIT_LICENSE_PRESSED_SUCCESS: 'driver_submit_license_pressed_success',
  DRIVER_SUBMIT_LICENSE_PRESSED_ERROR: 'driver_submit_license_pressed_error',
  CHOOSE_PRICE_PLAN: 'choose_price_plan',
  CHOOSE_PRICE_PLAN_SUCCESS: 'choose_price_plan_success',
  CHOOSE_PRICE_PLAN_ERROR: 'choose_price_plan_error',
  // The three stage-passed types are sent and handled nowhere, kept for their strings.
  CREDIT_CARD_STAGE_PASSED: 'credit_card_stage_passed',
  CREDIT_CARD_STAGE_PASSED_SUCCESS: 'credit_card_stage_passed_success',
  CREDIT_CARD_STAGE_PASSED_ERROR: 'credit_card_stage_passed_error',
  CREDIT_CARD_STAGE_INIT: 'credit_card_stage_init',
  CREDIT_CARD_STAGE_LOADED: 'credit_card_stage_loaded',
  GET_CREDIT_FROM_PROVIDER_PASSED: 'get_credit_from_provider_passed',
  GET_CREDIT_FROM_PROVIDER_PASSED_SUCCESS: 'get_credit_from_provider_passed_success',
  GET_CREDIT_FROM_PROVIDER_PASSED_ERROR: 'get_credit_from_provider_passed_error',
  // Licence photos
  ADD_IDENTIFICATION_IMAGE: 'add_identification_image',
  ADD_IDENTIFICATION_IMAGE_FAIL: 'add_identification_image_fail',
  ADD_FRONT_IDENTIFICATION_IMAGE_SUCCESS: 'add_front_identification_image_success',
  ADD_BACK_IDENTIFICATION_IMAGE_SUCCESS: 'add_back_identification_image_success',
  ADD_VERIFICATION_IDENTIFICATION_IMAGE_SUCCESS: 'add_verification_identification_image_success',
  ADD_FRONT_IDENTIFICATION_IMAGE_FAIL: 'add_front_identification_image_fail',
  ADD_BACK_IDENTIFICATION_IMAGE_FAIL: 'add_back_identification_image_fail',
  ADD_VERIFICATION_IDENTIFICATION_IMAGE_FAIL: 'add_verification_identification_image_fail',
  PRESSED_ADD_MANUAL_IMAGE: 'pressed_add_manual_image',
} as const;
