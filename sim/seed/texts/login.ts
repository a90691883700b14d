import type { TextSet } from './textSet';

/** The login, code-step and forgot-password screens. */
export const loginTexts: TextSet = {
  phone_verification_login_button: {
    en: 'Log in',
    he: 'התחברות',
    es: 'Iniciar sesión',
  },
  new_login_email_id: {
    en: 'Email / ID',
    he: 'אימייל / ת.ז.',
    es: 'Email / DNI',
  },
  new_login_phone: {
    en: 'Phone',
    he: 'טלפון',
    es: 'Teléfono',
  },
  login_password_hint: {
    en: 'Password',
    he: 'סיסמה',
    es: 'Contraseña',
  },
  login_forgot_password: {
    en: 'Forgot password?',
    he: 'שכחת סיסמה?',
    es: '¿Olvidaste la contraseña?',
  },
  login_action_button: {
    en: 'Log in',
    he: 'התחברות',
    es: 'Iniciar sesión',
  },
  new_login_no_account_text: {
    en: "Don't have an account?",
    he: 'אין לך חשבון?',
    es: '¿No tienes cuenta?',
  },
  new_login_sign_up_text: {
    en: 'Sign up',
    he: 'הרשמה',
    es: 'Regístrate',
  },
  login_error_popup_title: {
    en: 'Login failed',
    he: 'ההתחברות נכשלה',
    es: 'No se pudo iniciar sesión',
  },
  login_error_popup_description: {
    en: 'Please check your details and try again.',
    he: 'נא לבדוק את הפרטים ולנסות שוב.',
    es: 'Revisa tus datos e inténtalo de nuevo.',
  },
  login_error_popup_action_button: {
    en: 'Try again',
    he: 'לנסות שוב',
    es: 'Reintentar',
  },
  phone_verification_country: {
    en: 'Country',
    he: 'מדינה',
    es: 'País',
  },
  phone_verification_phone_number: {
    en: 'Phone number',
    he: 'מספר טלפון',
    es: 'Número de teléfono',
  },
  phone_verification_phone_not_valid: {
    en: 'This phone number is not valid',
    he: 'מספר הטלפון אינו תקין',
    es: 'Este número de teléfono no es válido',
  },
  new_login_we_will_send_text: {
    en: 'We will send you a code by SMS',
    he: 'נשלח אליך קוד ב-SMS',
    es: 'Te enviaremos un código por SMS',
  },
  phone_verification_continue_button: {
    en: 'Continue',
    he: 'המשך',
    es: 'Continuar',
  },
  verify_code_login_title: {
    en: 'Verification code',
    he: 'קוד אימות',
    es: 'Código de verificación',
  },
  verify_phone_subtitle: {
    en: 'Enter the 4-digit code we sent to',
    he: 'נא להקליד את הקוד בן 4 הספרות שנשלח אל',
    es: 'Introduce el código de 4 dígitos que enviamos a',
  },
  verify_phone_wrong_code_text: {
    en: 'The code is wrong, please try again',
    he: 'הקוד שגוי, נא לנסות שוב',
    es: 'El código es incorrecto, inténtalo de nuevo',
  },
  verify_phone_didnt_get_code: {
    en: "Didn't get the code?",
    he: 'לא קיבלת את הקוד?',
    es: '¿No recibiste el código?',
  },
  verify_phone_resend: {
    en: 'Send again',
    he: 'שליחה חוזרת',
    es: 'Reenviar',
  },
  forgot_password_header_title: {
    en: 'Forgot password',
    he: 'שכחתי סיסמה',
    es: 'Contraseña olvidada',
  },
  forgot_password_description: {
    en: 'Enter the email address or ID of your account and we will send you a link to reset your password.',
    he: 'נא להקליד את כתובת האימייל או מספר תעודת הזהות של החשבון ונשלח קישור לאיפוס הסיסמה.',
    es: 'Introduce el email o DNI de tu cuenta y te enviaremos un enlace para restablecer la contraseña.',
  },
  forgot_password_username_hint: {
    en: 'ID number',
    he: 'מספר תעודת זהות',
    es: 'Número de DNI',
  },
  forgot_password_email_hint: {
    en: 'Email or ID',
    he: 'אימייל או ת.ז.',
    es: 'Email o DNI',
  },
  forgot_password_send_link: {
    en: 'Send link',
    he: 'שליחת קישור',
    es: 'Enviar enlace',
  },
  forgot_password_success_popup_title: {
    en: 'Link sent',
    he: 'הקישור נשלח',
    es: 'Enlace enviado',
  },
  forgot_password_success_popup_content: {
    en: 'Check your inbox for the reset link.',
    he: 'הקישור לאיפוס מחכה בתיבת הדואר שלך.',
    es: 'Revisa tu bandeja de entrada.',
  },
  forgot_password_success_popup_action: {
    en: 'OK',
    he: 'אישור',
    es: 'Aceptar',
  },
  forgot_password_error_popup_title: {
    en: 'Link not sent',
    he: 'הקישור לא נשלח',
    es: 'Enlace no enviado',
  },
  forgot_password_error_popup_content: {
    en: 'We could not send the link. Please try again.',
    he: 'לא הצלחנו לשלוח את הקישור. נא לנסות שוב.',
    es: 'No pudimos enviar el enlace. Inténtalo de nuevo.',
  },
  forgot_password_error_popup_action: {
    en: 'Try again',
    he: 'לנסות שוב',
    es: 'Reintentar',
  },
  signup_title: {
    en: 'Sign up',
    he: 'הרשמה',
    es: 'Regístrate',
  },
};
