import type { TextSet } from './textSet';

/** The round-trip walk to the car. */
export const roundTripWalkTexts: TextSet = {
  header_edit: {
    en: 'Edit',
    he: 'עריכה',
    es: 'Editar',
  },
  header_active_ride_start: {
    en: 'Starts',
    he: 'התחלה',
    es: 'Inicio',
  },
  header_active_ride_today: {
    en: 'Today',
    he: 'היום',
    es: 'Hoy',
  },
  header_active_ride_ends: {
    en: 'Ends',
    he: 'סיום',
    es: 'Fin',
  },
  asset_card_title_a2a_cars: {
    en: 'Your round-trip car',
    he: 'הרכב שלך להלוך ושוב',
    es: 'Tu coche de ida y vuelta',
  },
  asset_card_subtitle_a2a_cars: {
    en: 'Return it to the pickup point',
    he: 'יש להחזיר לנקודת האיסוף',
    es: 'Devuélvelo al punto de recogida',
  },
  asset_card_left_button_a2a: {
    en: "I'm here",
    he: 'הגעתי',
    es: 'Ya llegué',
  },
  asset_card_right_button_a2a: {
    en: 'Directions',
    he: 'הוראות הגעה',
    es: 'Cómo llegar',
  },
  direction_to_car_popup_title: {
    en: 'Directions to the car',
    he: 'הדרך לרכב',
    es: 'Cómo llegar al coche',
  },
  direction_to_car_popup_description: {
    en: 'Open your maps app to walk to the pickup point:',
    he: 'פתחו את אפליקציית המפות כדי ללכת לנקודת האיסוף:',
    es: 'Abre tu app de mapas para ir al punto de recogida:',
  },
  direction_to_car_popup_approve: {
    en: 'Open maps',
    he: 'פתיחת מפות',
    es: 'Abrir mapas',
  },
};
