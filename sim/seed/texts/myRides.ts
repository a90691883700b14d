import type { TextSet } from './textSet';

/** The ride history: its header, tabs, empty lists, rows and date filter. */
export const myRidesTexts: TextSet = {
  'My Rides': { en: 'My Rides', he: 'הנסיעות שלי', es: 'Mis viajes' },
  my_rides_header_right_button: { en: 'Filter', he: 'סינון', es: 'Filtrar' },
  my_rides_tab_past: { en: 'Past rides', he: 'נסיעות קודמות', es: 'Viajes pasados' },
  my_rides_tab_booked: { en: 'Booked rides', he: 'נסיעות מוזמנות', es: 'Viajes reservados' },
  my_rides_no_past_ride: {
    en: 'No past rides in these dates',
    he: 'אין נסיעות קודמות בתאריכים אלה',
    es: 'No hay viajes pasados en estas fechas',
  },
  my_rides_no_ride: {
    en: 'You have no booked rides',
    he: 'אין לך נסיעות מוזמנות',
    es: 'No tienes viajes reservados',
  },
  ride_cancelled: { en: 'Cancelled', he: 'בוטלה', es: 'Cancelado' },
  filter_rides_header_title: { en: 'Filter rides', he: 'סינון נסיעות', es: 'Filtrar viajes' },
  filter_rides_from: { en: 'From', he: 'מתאריך', es: 'Desde' },
  filter_rides_to: { en: 'To', he: 'עד תאריך', es: 'Hasta' },
  save: { en: 'Save', he: 'שמירה', es: 'Guardar' },
};
