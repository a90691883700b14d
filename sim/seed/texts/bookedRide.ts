import type { TextSet } from './textSet';

/** One booked ride: its header, the date edits, the update and the cancel link. */
export const bookedRideTexts: TextSet = {
  booked_ride_header_title: { en: 'Booked ride', he: 'נסיעה מוזמנת', es: 'Viaje reservado' },
  booked_ride_reservation_number: {
    en: 'Reservation no.',
    he: 'מספר הזמנה',
    es: 'Reserva n.º',
  },
  booked_ride_header_right_button: {
    en: 'Cancel reservation',
    he: 'ביטול הזמנה',
    es: 'Cancelar reserva',
  },
  booked_ride_edit_reservation: {
    en: 'Update reservation',
    he: 'עדכון הזמנה',
    es: 'Actualizar reserva',
  },
  booked_ride_edit: { en: 'Edit', he: 'עריכה', es: 'Editar' },
  booked_ride_change_update_reservation_succeed_title: {
    en: 'Reservation updated',
    he: 'ההזמנה עודכנה',
    es: 'Reserva actualizada',
  },
  booked_ride_change_update_reservation_succeed_description: {
    en: 'Your new times are saved',
    he: 'הזמנים החדשים נשמרו',
    es: 'Sus nuevos horarios están guardados',
  },
  location_not_provided: {
    en: 'Location not provided',
    he: 'המיקום לא צוין',
    es: 'Ubicación no indicada',
  },
  close_parking_popup: { en: 'Close', he: 'סגירה', es: 'Cerrar' },
};
