import type { TextSet } from './textSet';

/** The trip search screen and the header of its result map. */
export const tripSearchTexts: TextSet = {
  plan_my_trip_pickup_and_return: {
    en: 'Pick up and return to the same spot',
    he: 'איסוף והחזרה לאותה נקודה',
    es: 'Recoge y devuelve en el mismo lugar',
  },
  plan_my_trip_select_car_category: {
    en: 'Select car category',
    he: 'בחירת קטגוריית רכב',
    es: 'Elige la categoría del coche',
  },
  plan_my_trip_set_location_time: {
    en: 'Set location & time',
    he: 'בחירת מיקום וזמן',
    es: 'Elige lugar y hora',
  },
  plan_my_trip_location: {
    en: 'Location',
    he: 'מיקום',
    es: 'Lugar',
  },
  plan_my_trip_pickup_date: {
    en: 'Pickup date',
    he: 'מועד איסוף',
    es: 'Fecha de recogida',
  },
  plan_my_trip_duration: {
    en: 'Duration',
    he: 'משך',
    es: 'Duración',
  },
  plan_my_trip_days: {
    en: 'Days',
    he: 'ימים',
    es: 'Días',
  },
  plan_my_trip_hours: {
    en: 'Hours',
    he: 'שעות',
    es: 'Horas',
  },
  plan_my_round_trip_your_current_location: {
    en: 'Your current location',
    he: 'המיקום הנוכחי שלך',
    es: 'Tu ubicación actual',
  },
  plan_my_trip_flexible_pickup: {
    en: 'Flexible pickup time (±1 hour)',
    he: 'זמן איסוף גמיש (±שעה)',
    es: 'Hora de recogida flexible (±1 hora)',
  },
  plan_my_trip_search_cars: {
    en: 'Search cars',
    he: 'חיפוש רכבים',
    es: 'Buscar coches',
  },
  your_location_txt: {
    en: 'Your location',
    he: 'המיקום שלך',
    es: 'Tu ubicación',
  },
  search_result_header_edit: {
    en: 'Edit',
    he: 'עריכה',
    es: 'Editar',
  },
};
