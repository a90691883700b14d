import type { TextSet } from './textSet';

/** The round-trip booking summary and its card list. */
export const bookingSummaryTexts: TextSet = {
  reservation_info_header_title: {
    en: 'Booking summary',
    he: 'סיכום הזמנה',
    es: 'Resumen de la reserva',
  },
  reservation_info_return_same_location: {
    en: 'Return the car to the same place',
    he: 'מחזירים את הרכב לאותו מקום',
    es: 'Devuelve el coche al mismo lugar',
  },
  reservation_info_action_button: {
    en: 'Book now',
    he: 'להזמנה',
    es: 'Reservar',
  },
  reservation_info_estimated_cost: {
    en: 'Estimated cost',
    he: 'עלות משוערת',
    es: 'Coste estimado',
  },
  driving_a2a_popup_car_availability_description: {
    en: 'The car must be back by',
    he: 'יש להחזיר את הרכב עד',
    es: 'El coche debe volver antes de',
  },
  plan_my_round_trip_error_general: {
    en: 'Please check the times',
    he: 'יש לבדוק את השעות',
    es: 'Revisa las horas',
  },
  plan_my_round_trip_error_future_departure_date: {
    en: 'The departure must be in the future',
    he: 'שעת היציאה חייבת להיות בעתיד',
    es: 'La salida debe ser en el futuro',
  },
  plan_my_round_trip_error_departure_before_return: {
    en: 'The departure must come before the return',
    he: 'היציאה חייבת להיות לפני ההחזרה',
    es: 'La salida debe ser antes de la vuelta',
  },
  plan_my_round_trip_error_return_minimum_time: {
    en: 'A booking lasts at least one hour',
    he: 'הזמנה נמשכת שעה לפחות',
    es: 'Una reserva dura al menos una hora',
  },
  plan_my_round_trip_departure: {
    en: 'Departure',
    he: 'יציאה',
    es: 'Salida',
  },
  plan_my_round_trip_return: {
    en: 'Return',
    he: 'החזרה',
    es: 'Vuelta',
  },
  hr_with_slash_new: {
    en: '/hr',
    he: '/שעה',
    es: '/h',
  },
  day_with_slash_new: {
    en: '/day',
    he: '/יום',
    es: '/día',
  },
  up_to_first_50_km: {
    en: ' per km, first 50 km',
    he: ' לק"מ, 50 הק"מ הראשונים',
    es: ' por km, primeros 50 km',
  },
  after_the_first_50_km: {
    en: ' per km after 50 km',
    he: ' לק"מ אחרי 50 ק"מ',
    es: ' por km tras 50 km',
  },
  parking_notes_popup_title: {
    en: 'Parking notes',
    he: 'הערות חניה',
    es: 'Notas de aparcamiento',
  },
  reservation_complete_header_title: {
    en: 'Booked!',
    he: 'ההזמנה בוצעה!',
    es: '¡Reservado!',
  },
  reservation_complete_description: {
    en: 'Your car is booked. Estimated cost: ₪${X}',
    he: 'הרכב הוזמן. עלות משוערת: ₪${X}',
    es: 'Tu coche está reservado. Coste estimado: ${X} ₪',
  },
  reservation_complete_approve_button: {
    en: 'My rides',
    he: 'הנסיעות שלי',
    es: 'Mis viajes',
  },
  reservation_complete_decline_button: {
    en: 'Back to the map',
    he: 'חזרה למפה',
    es: 'Volver al mapa',
  },
  credit_card_primary: {
    en: 'Primary',
    he: 'ראשי',
    es: 'Principal',
  },
  credit_card_active: {
    en: 'Active',
    he: 'פעיל',
    es: 'Activa',
  },
  credit_card_Inactive: {
    en: 'Inactive',
    he: 'לא פעיל',
    es: 'Inactiva',
  },
};
