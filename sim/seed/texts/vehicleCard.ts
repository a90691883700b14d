import type { TextSet } from './textSet';

/** The vehicle card and its price sheet. */
export const vehicleCardTexts: TextSet = {
  vehicle_card_location_location: {
    en: 'Location',
    he: 'מיקום',
    es: 'Ubicación',
  },
  vehicle_card_fee_box_details_pricing: {
    en: 'Pricing',
    he: 'תמחור',
    es: 'Precios',
  },
  vehicle_card_credit_line: {
    en: 'You have ${X} credit for this ride',
    he: 'יש לך ${X} קרדיט לנסיעה הזו',
    es: 'Tienes ${X} de crédito para este viaje',
  },
  vehicle_card_slider_estimated_prices: {
    en: 'Prices are estimates; log in to see your credit',
    he: 'המחירים משוערים; התחברו כדי לראות את הקרדיט שלכם',
    es: 'Los precios son estimados; inicia sesión para ver tu crédito',
  },
  rent_price_title: {
    en: 'Rent',
    he: 'השכרה',
    es: 'Alquiler',
  },
  price_per_hour: {
    en: 'Per hour',
    he: 'לשעה',
    es: 'Por hora',
  },
  price_per_day: {
    en: 'Per day',
    he: 'ליום',
    es: 'Por día',
  },
  per_km_title: {
    en: 'Per kilometre',
    he: 'לקילומטר',
    es: 'Por kilómetro',
  },
  car_card_upto50km: {
    en: 'Up to 50 km',
    he: 'עד 50 ק"מ',
    es: 'Hasta 50 km',
  },
  car_card_perkm: {
    en: 'From 50 km',
    he: 'מעל 50 ק"מ',
    es: 'Desde 50 km',
  },
  km_with_slash: {
    en: '/km',
    he: '/ק"מ',
    es: '/km',
  },
  transport_km: {
    en: 'Per km',
    he: 'לק"מ',
    es: 'Por km',
  },
  reservation_disclaimer: {
    en: 'Prices include VAT and fuel. Final prices appear on your receipt.',
    he: 'המחירים כוללים מע"מ ודלק. המחיר הסופי יופיע בקבלה.',
    es: 'Los precios incluyen IVA y combustible. El precio final aparece en tu recibo.',
  },
};
