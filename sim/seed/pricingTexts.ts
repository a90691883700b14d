import type { TextSet } from './texts/textSet';

/** The words of a vehicle's pricing fields, in the language the request asks for. */
export const pricingTexts = {
  perMinute: { en: 'per minute', he: 'לדקה', es: 'por minuto' },
  minimumPerRide: { en: 'minimum per ride', he: 'מינימום לנסיעה', es: 'mínimo por viaje' },
  hour: { en: 'Hour', he: 'שעה', es: 'Hora' },
  day: { en: 'Day', he: 'יום', es: 'Día' },
  km: { en: 'Kilometre', he: 'קילומטר', es: 'Kilómetro' },
  minute: { en: 'Minute', he: 'דקה', es: 'Minuto' },
  unlock: { en: 'Unlock', he: 'פתיחה', es: 'Desbloqueo' },
  pause: { en: 'Paused minute', he: 'דקת עצירה', es: 'Minuto en pausa' },
} satisfies TextSet;
