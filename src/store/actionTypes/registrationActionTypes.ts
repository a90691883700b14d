/**
 * Action types of the onboarding flows, spelled as the app has always sent them. The four
 * below carry nothing any slice keeps: only analytics reads them.
 */
export const registrationActionTypes = {
  SMS_VALIDETION_SUCSSES: 'sms_validetion_sucsses',
  CREATE_REGISTRATION: 'create_registration',
  UPDATE_REGISTRATION: 'update_registration',
  FINISH_REGISTRATION: 'finish_registration',
} as const;
