import type { TextSet } from './textSet';

/**
 * The owner's reservations of the shared car: the two tabs, the detail pages and the filter.
 * The app shows its own English texts of these keys in every language; the operator's table
 * holds them too.
 */
export const carReservationTexts: TextSet = {
  car_reservations_header: { en: 'Car Reservations', he: 'הזמנות הרכב', es: 'Reservas del coche' },
  car_reservations_header_filter: { en: 'Filter', he: 'סינון', es: 'Filtrar' },
  car_reservations_header_future: { en: 'Future Shares', he: 'שיתופים עתידיים', es: 'Próximas' },
  car_reservations_header_past: { en: 'Past Shares', he: 'שיתופים קודמים', es: 'Pasadas' },
  future_reservations_page: { en: 'Future Reservation', he: 'הזמנה עתידית', es: 'Próxima reserva' },
  past_reservations_page: { en: 'Past Reservation', he: 'הזמנה קודמת', es: 'Reserva pasada' },
  future_reservations_from: { en: 'From: ', he: 'מ: ', es: 'Desde: ' },
  future_reservations_until: { en: 'Until: ', he: 'עד: ', es: 'Hasta: ' },
  future_reservations_duration: {
    en: 'Estimated duration: ',
    he: 'משך משוער: ',
    es: 'Duración estimada: ',
  },
  future_reservations_cost: { en: 'Estimated cost: ', he: 'עלות משוערת: ', es: 'Coste estimado: ' },
  past_reservations_duration: { en: 'Duration: ', he: 'משך: ', es: 'Duración: ' },
  past_reservations_distance: { en: 'Distance: ', he: 'מרחק: ', es: 'Distancia: ' },
  past_reservations_cost: { en: 'Cost: ', he: 'עלות: ', es: 'Coste: ' },
  filter_car_reservations_header: {
    en: 'Filter Car Reservations',
    he: 'סינון הזמנות הרכב',
    es: 'Filtrar reservas',
  },
  filter_car_reservations_dates: { en: 'Dates', he: 'תאריכים', es: 'Fechas' },
  filter_car_reservations_parkings: { en: 'Parking Spots', he: 'חניות', es: 'Plazas' },
  filter_car_reservations_options: {
    en: 'Option to select more than one',
    he: 'אפשר לבחור יותר מאחת',
    es: 'Puedes elegir más de una',
  },
  filter_car_reservations_bt: {
    en: 'Filter Reservations',
    he: 'סינון ההזמנות',
    es: 'Filtrar reservas',
  },
  filter_car_reservations_clear: { en: 'Clear', he: 'ניקוי', es: 'Borrar' },
};
