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
  edit_day_hours_from: { en: ' From', he: ' מ-', es: ' Desde' },
  edit_day_hours_until: { en: ' Until', he: ' עד', es: ' Hasta' },
  edit_day_hours_save_bt: { en: 'SAVE', he: 'שמירה', es: 'GUARDAR' },
  edit_time_frames_error_pass_date: {
    en: 'Set a minimum time frame of 2 hours',
    he: 'יש לבחור חלון זמן של שעתיים לפחות',
    es: 'Elige una franja de al menos 2 horas',
  },
};
