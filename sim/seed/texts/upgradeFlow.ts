import type { TextSet } from './textSet';

/**
 * The account upgrade's popup over its plan step, the subtitles of the PIN steps and the
 * refusal of an upgrade not approved.
 */
export const upgradeFlowTexts: TextSet = {
  upgrade_flow_popup_title: {
    en: 'Upgrade your account',
    he: 'שדרוג החשבון',
    es: 'Mejora tu cuenta',
  },
  upgrade_flow_popup_description: {
    en: 'To drive cars, mopeds and e-bikes, choose a plan, add your driving licence and pick a PIN.',
    he: 'כדי לנהוג ברכבים, קטנועים ואופניים חשמליים, בוחרים מסלול, מוסיפים רישיון נהיגה וקוד סודי.',
    es: 'Para conducir coches, motos y bicis eléctricas, elige un plan, añade tu carné y un PIN.',
  },
  upgrade_flow_popup_cancel_button: {
    en: 'Not now',
    he: 'לא עכשיו',
    es: 'Ahora no',
  },
  select_pin_code_subtitle: {
    en: 'Choose 4 digits to unlock your vehicles with',
    he: 'בוחרים 4 ספרות לפתיחת הרכבים',
    es: 'Elige 4 cifras para abrir tus vehículos',
  },
  retype_pin_code_subtitle: {
    en: 'Type your PIN once more',
    he: 'מקלידים שוב את הקוד הסודי',
    es: 'Escribe tu PIN otra vez',
  },
  error_customMessage_4313: {
    en: 'Your upgrade is waiting for approval.',
    he: 'השדרוג שלך ממתין לאישור.',
    es: 'Tu mejora está pendiente de aprobación.',
  },
};
