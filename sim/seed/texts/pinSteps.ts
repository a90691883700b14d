import type { TextSet } from './textSet';

/** The long registration's PIN steps. */
export const pinStepTexts: TextSet = {
  select_pin_code_subtitle: {
    en: 'Choose a 4-digit PIN code for unlocking cars',
    he: 'בחר/י קוד PIN בן 4 ספרות לפתיחת הרכב',
    es: 'Elige un PIN de 4 dígitos para abrir los coches',
  },
  retype_pin_code_subtitle: {
    en: 'Type your PIN code again',
    he: 'הקלד/י שוב את קוד ה-PIN',
    es: 'Vuelve a escribir tu PIN',
  },
};
