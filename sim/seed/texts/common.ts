import type { TextSet } from './textSet';

/** The toasts of failed requests and the reserve button. */
export const commonTexts: TextSet = {
  error_customMessage_error: {
    en: 'Error occurred',
    he: 'אירעה שגיאה',
    es: 'Se produjo un error',
  },
  error_customMessage_0: {
    en: 'Something went wrong, please try again',
    he: 'משהו השתבש, נסו שוב',
    es: 'Algo salió mal, inténtalo de nuevo',
  },
  error_customMessage_4000: {
    en: 'This vehicle was just taken. Please choose another one.',
    he: 'הרכב הזה נלקח זה עתה. בחרו רכב אחר.',
    es: 'Este vehículo acaba de ser reservado. Elige otro.',
  },
  reserve_button: {
    en: 'Reserve',
    he: 'להזמנה',
    es: 'Reservar',
  },
};
