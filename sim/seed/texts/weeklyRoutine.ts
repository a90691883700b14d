import type { TextSet } from './textSet';

/**
 * The car owner's weekly routine: the set-up screen, the day editor and an existing routine's
 * days. The app shows its own English texts of these keys in every language; the operator's
 * table holds them too.
 */
export const weeklyRoutineTexts: TextSet = {
  set_up_daily_availability_header: {
    en: 'Set Up Daily Availability',
    he: 'הגדרת זמינות יומית',
    es: 'Configurar disponibilidad diaria',
  },
  set_up_daily_availability_description: {
    en: 'Set up availability for each day of the week',
    he: 'הגדירו זמינות לכל יום בשבוע',
    es: 'Configura la disponibilidad de cada día de la semana',
  },
  set_up_daily_availability_bt: {
    en: 'LIST YOUR CAR',
    he: 'פרסום הרכב',
    es: 'PUBLICAR TU COCHE',
  },
  edit_parking_ends_after: { en: 'Ends after', he: 'מסתיים אחרי', es: 'Termina tras' },
  edit_parking_routing_txt: {
    en: ' The routine you set up will be expired after 3 months',
    he: ' השגרה שהגדרתם תפוג אחרי 3 חודשים',
    es: ' La rutina que configures caducará a los 3 meses',
  },
  edit_parking_save_bt: { en: 'Save Changes', he: 'שמירת שינויים', es: 'Guardar cambios' },
  edit_parking_Delete_bt: { en: 'Delete listing', he: 'מחיקת הפרסום', es: 'Eliminar anuncio' },
  edit_day_hours_from: { en: ' From', he: ' מ-', es: ' Desde' },
  edit_day_hours_until: { en: ' Until', he: ' עד', es: ' Hasta' },
  edit_day_hours_save_bt: { en: 'SAVE', he: 'שמירה', es: 'GUARDAR' },
  edit_time_frames_error_pass_date: {
    en: 'Set a minimum time frame of 2 hours',
    he: 'יש להגדיר חלון זמן של שעתיים לפחות',
    es: 'Define una franja mínima de 2 horas',
  },
};
