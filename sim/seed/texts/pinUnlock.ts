import type { TextSet } from './textSet';

/** The PIN screen that unlocks a car or a moped. */
export const pinUnlockTexts: TextSet = {
  unlock_vehicle_scree_title: {
    en: 'Unlock the vehicle',
    he: 'פתיחת הרכב',
    es: 'Desbloquea el vehículo',
  },
  unlock_vehicle_scree_subtitle: {
    en: 'Enter your 4-digit PIN',
    he: 'הקלידו את הקוד האישי בן 4 הספרות',
    es: 'Introduce tu PIN de 4 dígitos',
  },
  unlock_vehicle_scree_error: {
    en: 'Wrong PIN, please try again',
    he: 'קוד שגוי, נסו שוב',
    es: 'PIN incorrecto, inténtalo de nuevo',
  },
  unlock_vehicle_scree_forgot: {
    en: 'Forgot your PIN?',
    he: 'שכחתם את הקוד?',
    es: '¿Olvidaste tu PIN?',
  },
  unlock_vehicle_scree_contact: {
    en: 'Contact the call centre',
    he: 'פנו למוקד',
    es: 'Contacta con el centro de atención',
  },
};
