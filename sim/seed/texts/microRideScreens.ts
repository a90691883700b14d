import type { TextSet } from './textSet';

/** The moped, kick-scooter, bicycle and e-bike ride screens: greeting and micro-mobility actions. */
export const microRideScreenTexts: TextSet = {
  active_ride_safe_trip_scooter: {
    en: 'Wear your helmet and keep to the bike lanes. Have a safe ride!',
    he: 'חבשו קסדה ורכבו בשבילי האופניים. רכיבה בטוחה!',
    es: 'Ponte el casco y usa el carril bici. ¡Buen viaje!',
  },
  driving_lock_micromobility: { en: 'Lock scooter', he: 'נעילת הקורקינט', es: 'Bloquear patinete' },
  driving_unlock_micromobility: {
    en: 'Unlock scooter',
    he: 'פתיחת הקורקינט',
    es: 'Desbloquear patinete',
  },
};
