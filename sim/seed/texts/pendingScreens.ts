import type { TextSet } from './textSet';

/** The line a scene shows while its screen is still to come. */
export const pendingScreenTexts: TextSet = {
  pending_screen_note: {
    en: 'This screen is not available in this version yet.',
    he: 'המסך הזה עדיין לא זמין בגרסה הזו.',
    es: 'Esta pantalla aún no está disponible en esta versión.',
  },
};
