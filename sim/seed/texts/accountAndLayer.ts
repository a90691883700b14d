import type { TextSet } from './textSet';

/** The change-password, brand-login and map-layer screens. */
export const accountAndLayerTexts: TextSet = {
  reset_password_header_title: {
    en: 'Change password',
    he: 'שינוי סיסמה',
    es: 'Cambiar contraseña',
  },
  reset_password_description: {
    en: 'Choose a new password for your account',
    he: 'בחרו סיסמה חדשה לחשבון',
    es: 'Elige una contraseña nueva para tu cuenta',
  },
  reset_password_old_password_hint: {
    en: 'Current password',
    he: 'סיסמה נוכחית',
    es: 'Contraseña actual',
  },
  reset_password_password_hint: {
    en: 'New password',
    he: 'סיסמה חדשה',
    es: 'Contraseña nueva',
  },
  reset_password_reenter_password_hint: {
    en: 'New password again',
    he: 'סיסמה חדשה שוב',
    es: 'Repite la contraseña nueva',
  },
  reset_password_submit: {
    en: 'Change password',
    he: 'שינוי סיסמה',
    es: 'Cambiar contraseña',
  },
  reset_password_success_popup_title: {
    en: 'Password changed',
    he: 'הסיסמה שונתה',
    es: 'Contraseña cambiada',
  },
  reset_password_success_popup_content: {
    en: 'Please log in again with your new password.',
    he: 'יש להתחבר מחדש עם הסיסמה החדשה.',
    es: 'Vuelve a iniciar sesión con tu contraseña nueva.',
  },
  reset_password_success_popup_action: {
    en: 'Log in again',
    he: 'התחברות מחדש',
    es: 'Iniciar sesión',
  },
  reset_password_error_popup_title: {
    en: 'Password not changed',
    he: 'הסיסמה לא שונתה',
    es: 'La contraseña no cambió',
  },
  reset_password_error_popup_content: {
    en: 'Please check your current password and try again.',
    he: 'בדקו את הסיסמה הנוכחית ונסו שוב.',
    es: 'Comprueba tu contraseña actual e inténtalo de nuevo.',
  },
  reset_password_error_popup_action: {
    en: 'Try again',
    he: 'נסו שוב',
    es: 'Reintentar',
  },
  login_header_title: {
    en: 'Log in',
    he: 'התחברות',
    es: 'Iniciar sesión',
  },
  login_user_name_hint: {
    en: 'Email or ID',
    he: 'מייל או ת.ז.',
    es: 'Correo o DNI',
  },
  login_dont_have_account: {
    en: "Don't have an account?",
    he: 'אין לכם חשבון?',
    es: '¿No tienes cuenta?',
  },
  login_sign_up_button: {
    en: 'Sign up',
    he: 'הרשמה',
    es: 'Regístrate',
  },
  switch_filter_title: {
    en: 'Map settings',
    he: 'הגדרות מפה',
    es: 'Ajustes del mapa',
  },
  parking_zones: {
    en: 'Parking zones',
    he: 'אזורי חניה',
    es: 'Zonas de aparcamiento',
  },
  show_parking: {
    en: 'Show on the map',
    he: 'הצגה על המפה',
    es: 'Mostrar en el mapa',
  },
  switch_list_one_way_parking: {
    en: 'One-way parking',
    he: 'חניות בהשאלה בכיוון אחד',
    es: 'Aparcamiento de ida',
  },
  switch_list_scooter_parking_zone: {
    en: 'Scooter parking zone',
    he: 'אזור חניית קורקינטים',
    es: 'Zona de patinetes',
  },
  switch_list_bicycle_parking: {
    en: 'Bicycle parking',
    he: 'חניות אופניים',
    es: 'Aparcamiento de bicis',
  },
  switch_list_parkin_not_alowed_polygon: {
    en: 'No-parking zones',
    he: 'אזורים ללא חניה',
    es: 'Zonas sin aparcamiento',
  },
  switch_list_driving_not_allowed_polygon: {
    en: 'No-riding zones',
    he: 'אזורים ללא רכיבה',
    es: 'Zonas sin circulación',
  },
  switch_list_category: {
    en: 'Car categories',
    he: 'קטגוריות רכב',
    es: 'Categorías de coche',
  },
};
