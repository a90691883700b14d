import type { TextSet } from './textSet';

/** The personal-info screen reached from the side menu's profile panel. */
export const editInfoTexts: TextSet = {
  edit_info_header_title: { en: 'My details', he: 'הפרטים שלי', es: 'Mis datos' },
  user_name_lable: { en: 'Name', he: 'שם', es: 'Nombre' },
  email_lable: { en: 'E-mail', he: 'דוא"ל', es: 'Correo electrónico' },
  edit_info_reset_password: {
    en: 'Change password',
    he: 'שינוי סיסמה',
    es: 'Cambiar la contraseña',
  },
};
