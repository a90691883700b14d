import type { TextSet } from './textSet';

/** The car list and the car cards. */
export const carCardTexts: TextSet = {
  parking_and_car_list_header_title: {
    en: 'Stations near you',
    he: 'תחנות בקרבתך',
    es: 'Estaciones cercanas',
  },
  parking_and_car_list_search_box_hint: {
    en: 'Search by address',
    he: 'חיפוש לפי כתובת',
    es: 'Buscar por dirección',
  },
  parking_and_car_list_search_meters_from_location: {
    en: 'from your location',
    he: 'מהמיקום שלך',
    es: 'desde tu ubicación',
  },
  car_card_header_title: {
    en: 'Choose a car',
    he: 'בחירת רכב',
    es: 'Elige un coche',
  },
  car_card_return_location: {
    en: 'Return it to the same place',
    he: 'מחזירים לאותו מקום',
    es: 'Devuélvelo en el mismo lugar',
  },
  car_card_action_button: {
    en: 'Reserve',
    he: 'הזמנה',
    es: 'Reservar',
  },
  see_pricing: {
    en: 'See pricing',
    he: 'למחירון',
    es: 'Ver precios',
  },
  from: {
    en: 'From',
    he: 'החל מ',
    es: 'Desde',
  },
  price_per_min: {
    en: 'min',
    he: 'דקה',
    es: 'min',
  },
  price_per_half_hour: {
    en: '30 min',
    he: '30 דקות',
    es: '30 min',
  },
  pricing_info_title: {
    en: 'pricing',
    he: 'מחירון',
    es: 'precios',
  },
  login_popup_title: {
    en: 'Please log in',
    he: 'נא להתחבר',
    es: 'Inicia sesión',
  },
  login_popup_description: {
    en: 'Log in to reserve this vehicle.',
    he: 'יש להתחבר כדי להזמין את הרכב.',
    es: 'Inicia sesión para reservar este vehículo.',
  },
  login_popup_approve: {
    en: 'Log in',
    he: 'התחברות',
    es: 'Iniciar sesión',
  },
  login_popup_decline: {
    en: 'Not now',
    he: 'לא עכשיו',
    es: 'Ahora no',
  },
  car_list_no_stations: {
    en: 'No stations to show here.',
    he: 'אין כאן תחנות להצגה.',
    es: 'No hay estaciones que mostrar aquí.',
  },
  car_cards_no_cars: {
    en: 'No cars to show here.',
    he: 'אין כאן רכבים להצגה.',
    es: 'No hay coches que mostrar aquí.',
  },
};
