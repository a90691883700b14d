import type { TextSet } from './textSet';

/** The first-generation registration: account, phone number, SMS code and the leave popup. */
export const firstRegistrationTexts: TextSet = {
  signup_accountSetup_title: {
    en: 'Create your account',
    he: 'יצירת חשבון',
    es: 'Crea tu cuenta',
  },
  signup_accountSetup_privacyPolicy: {
    en: 'I agree to the Privacy Policy',
    he: 'אני מסכים/ה למדיניות הפרטיות',
    es: 'Acepto la Política de Privacidad',
  },
  signup_accountSetup_terms: {
    en: 'I hereby acknowledge the content of the Terms and Conditions and signify the content there',
    he: 'קראתי את התקנון ואני מאשר/ת את תוכנו',
    es: 'Reconozco el contenido de los Términos y Condiciones y lo acepto',
  },
  signup_accountSetup_promotions: {
    en: 'I want to receive special offers and promotions',
    he: 'אני רוצה לקבל הצעות ומבצעים',
    es: 'Quiero recibir ofertas y promociones',
  },
  signup_accountSetp_next: {
    en: 'CREATE ACCOUNT',
    he: 'יצירת חשבון',
    es: 'CREAR CUENTA',
  },
  signup_phone_title: {
    en: 'Your phone number',
    he: 'מספר הטלפון שלך',
    es: 'Tu número de teléfono',
  },
  signup_phone_description: {
    en: 'We will send a 4-digit code to this number',
    he: 'נשלח קוד בן 4 ספרות למספר הזה',
    es: 'Enviaremos un código de 4 dígitos a este número',
  },
  signup_phone_placeholder: {
    en: 'Phone number, e.g. +972501234567',
    he: 'מספר טלפון, למשל ‎+972501234567',
    es: 'Número de teléfono, p. ej. +34612345678',
  },
  signup_phone_error: {
    en: 'Must be a valid phone number',
    he: 'יש להזין מספר טלפון תקין',
    es: 'Debe ser un número de teléfono válido',
  },
  signup_phone_next: {
    en: 'SEND CODE',
    he: 'שליחת קוד',
    es: 'ENVIAR CÓDIGO',
  },
  signup_sms_title: {
    en: 'Enter Code',
    he: 'הזנת קוד',
    es: 'Introduce el código',
  },
  signup_sms_description: {
    en: 'Please enter the 4-digit code sent to',
    he: 'הזינו את הקוד בן 4 הספרות שנשלח אל',
    es: 'Introduce el código de 4 dígitos enviado a',
  },
  signup_sms_next: {
    en: 'NEXT',
    he: 'המשך',
    es: 'SIGUIENTE',
  },
  signup_sms_resend: {
    en: 'Resend Code',
    he: 'שליחת הקוד שוב',
    es: 'Reenviar código',
  },
  signup_leavePopup_title: {
    en: 'Sure you want to leave?',
    he: 'בטוח שברצונך לצאת?',
    es: '¿Seguro que quieres salir?',
  },
  signup_leavePopup_description: {
    en: 'Your registration will be complete in a few steps.',
    he: 'ההרשמה תושלם בעוד כמה צעדים.',
    es: 'Tu registro estará completo en unos pocos pasos.',
  },
  signup_leavePopup_agree: {
    en: 'YES',
    he: 'כן',
    es: 'SÍ',
  },
  signup_leavePopup_refuse: {
    en: 'NO',
    he: 'לא',
    es: 'NO',
  },
  error_customMessage_4020: {
    en: 'The photo could not be stored, please try again',
    he: 'לא ניתן היה לשמור את התמונה, נסו שוב',
    es: 'No se pudo guardar la foto, inténtalo de nuevo',
  },
};
