import type { TextSet } from './textSet';

/**
 * Sharing a parking spot on chosen calendar days: the calendar and the hours of one day. The
 * app shows its own English texts of these keys in every language; the operator's table holds
 * them too.
 */
export const specificDatesTexts: TextSet = {
  calender_specific_dates_header: {
    en: 'Choose Specific Dates',
    he: 'בחירת תאריכים',
    es: 'Elegir fechas',
  },
  calender_specific_dates_save_bt: { en: 'Save', he: 'שמירה', es: 'Guardar' },
  calender_specific_dates_description: {
    en: 'Use the calendar to create specific one time shares on specific days',
    he: 'בחרו בלוח השנה את הימים לשיתוף חד פעמי',
    es: 'Usa el calendario para compartir en días concretos',
  },
  edit_day_hours_add_availability: {
    en: 'Add availability',
    he: 'הוספת זמינות',
    es: 'Añadir disponibilidad',
  },
};
