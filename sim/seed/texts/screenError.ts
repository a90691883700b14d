import type { TextSet } from './textSet';

/** The plain message a screen shows in place of itself when it fails to draw. */
export const screenErrorTexts: TextSet = {
  screen_error_title: {
    en: 'Something went wrong',
    he: 'משהו השתבש',
    es: 'Algo salió mal',
  },
  screen_error_back: {
    en: 'Back to the map',
    he: 'חזרה למפה',
    es: 'Volver al mapa',
  },
};
