import type { TextSet } from './textSet';

/** One past ride's details and its receipt. */
export const rideDetailsTexts: TextSet = {
  past_ride_header_title: { en: 'Ride details', he: 'פרטי נסיעה', es: 'Detalles del viaje' },
  past_ride_reservation_number: {
    en: 'Reservation no.',
    he: 'מספר הזמנה',
    es: 'Reserva n.º',
  },
  total_price_past_ride: { en: 'Total', he: 'סה״כ', es: 'Total' },
  past_ride_total: { en: '${X} paid', he: '${X} שולם', es: '${X} pagado' },
  past_ride_reservation_extension: {
    en: 'Reservation extension',
    he: 'הארכת הזמנה',
    es: 'Extensión de la reserva',
  },
  past_ride_perimeters: { en: 'Driving in zones', he: 'נסיעה באזורים', es: 'Conducción en zonas' },
  past_ride_stop_over: { en: 'Stop-over', he: 'עצירת ביניים', es: 'Parada intermedia' },
  download_payment_pdf: { en: 'Download invoice', he: 'הורדת חשבונית', es: 'Descargar factura' },
};
