import type { TextSet } from './textSet';

/** The one-way and round-trip car ride screens: greeting, round-trip header and actions. */
export const carRideScreenTexts: TextSet = {
  active_ride_good_to_go: { en: 'Good to go!', he: 'אפשר לצאת לדרך!', es: '¡Listo para salir!' },
  active_ride_safe_trip: {
    en: 'The car is yours. Have a safe trip!',
    he: 'הרכב שלכם. נסיעה בטוחה!',
    es: 'El coche es tuyo. ¡Buen viaje!',
  },
  ended_ride: {
    en: 'Ride time is over',
    he: 'זמן הנסיעה הסתיים',
    es: 'El tiempo del viaje terminó',
  },
  header_toster_reservation_expired: {
    en: 'Your booking has ended. Please return the car or call us:',
    he: 'ההזמנה שלכם הסתיימה. החזירו את הרכב או התקשרו אלינו:',
    es: 'Tu reserva ha terminado. Devuelve el coche o llámanos:',
  },
  driving_a2a_ends_on: { en: 'Ends on ', he: 'מסתיימת ב', es: 'Termina el ' },
  driving_navigate_to_a2a_car: {
    en: 'Navigate to the car',
    he: 'ניווט לרכב',
    es: 'Ir al coche',
  },
  driving_navigate_to_home_parking: {
    en: 'Navigate to home parking',
    he: 'ניווט לחניית הבית',
    es: 'Ir al aparcamiento de origen',
  },
};
