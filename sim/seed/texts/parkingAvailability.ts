import type { TextSet } from './textSet';

/**
 * The car owner's parking spot: its availability screen, the time-frame editors, the shared
 * windows and the location editor. The owner's screens show their own English texts of these
 * keys in every language; the operator's table holds them too.
 */
export const parkingAvailabilityTexts: TextSet = {
  edit_parking_header: {
    en: 'Edit Parking Spot',
    he: 'עריכת חניה',
    es: 'Editar plaza de aparcamiento',
  },
  edit_add_availability: {
    en: 'Set Up Availability',
    he: 'הגדרת זמינות',
    es: 'Configurar disponibilidad',
  },
  edit_specific_header: {
    en: 'Edit Specific Date',
    he: 'עריכת תאריך מסוים',
    es: 'Editar fecha concreta',
  },
  edit_parking_availability_header: {
    en: 'Edit Parking Availability',
    he: 'עריכת זמינות החניה',
    es: 'Editar disponibilidad del aparcamiento',
  },
  edit_parking_location_header: {
    en: 'Edit Parking Location',
    he: 'עריכת מיקום החניה',
    es: 'Editar ubicación del aparcamiento',
  },
  edit_parking_location_bt: {
    en: 'Save New Location',
    he: 'שמירת המיקום החדש',
    es: 'Guardar nueva ubicación',
  },
  edit_parking_3_weeks: { en: '3 weeks', he: '3 שבועות', es: '3 semanas' },
  edit_parking_calendar: { en: 'Calendar', he: 'לוח שנה', es: 'Calendario' },
  edit_parking_unavailable_spots: {
    en: 'Mark unavailable spots',
    he: 'סימון זמנים לא זמינים',
    es: 'Marcar huecos no disponibles',
  },
  edit_parking_Snooze_bt: { en: 'Snooze', he: 'השהיה', es: 'Posponer' },
  cancel_p2p_sharing_window: {
    en: 'Cancel sharing',
    he: 'ביטול השיתוף',
    es: 'Cancelar el uso compartido',
  },
  save_button_for_edit_p2p_window: { en: 'Save', he: 'שמירה', es: 'Guardar' },
};
