import type { TextSet } from './textSet';

/** The refusals of a ride's end and the round-trip car's change of return time. */
export const rideEndTexts: TextSet = {
  error_customMessage_4077: {
    en: 'The vehicle cannot be left here',
    he: 'אי אפשר להשאיר את הרכב כאן',
    es: 'El vehículo no se puede dejar aquí',
  },
  error_customMessage_4079: {
    en: 'Please turn off the ignition first',
    he: 'יש לכבות קודם את המנוע',
    es: 'Apaga primero el motor',
  },
  error_customMessage_4323: {
    en: 'The tailbox is open',
    he: 'ארגז המטען פתוח',
    es: 'El baúl está abierto',
  },
  error_customMessage_4315: {
    en: 'The ride cannot end yet',
    he: 'אי אפשר לסיים את הנסיעה עדיין',
    es: 'El viaje aún no puede terminar',
  },
  error_customMessage_4317: {
    en: 'Please lock the vehicle before ending the ride',
    he: 'יש לנעול את הרכב לפני סיום הנסיעה',
    es: 'Bloquea el vehículo antes de terminar el viaje',
  },
  driving_a2a_change_return_time_succeed_title: {
    en: 'Return time changed',
    he: 'זמן ההחזרה שונה',
    es: 'Hora de devolución cambiada',
  },
  driving_a2a_change_return_time_succeed_description: {
    en: 'Your car is yours until the new return time',
    he: 'הרכב שלך עד זמן ההחזרה החדש',
    es: 'El coche es tuyo hasta la nueva hora de devolución',
  },
};
