import type { TextSet } from './textSet';

/** The map's header, ride band, card header, join banner and exit and plan popups. */
export const mapHeaderTexts: TextSet = {
  header_pending: {
    en: 'Reserved',
    he: 'שמור עבורך',
    es: 'Reservado',
  },
  header_active_driving: {
    en: 'On the road',
    he: 'בנסיעה',
    es: 'En marcha',
  },
  vehicle_reserved_for: {
    en: 'Reserved for you for',
    he: 'הרכב שמור עבורך למשך',
    es: 'Reservado para ti durante',
  },
  header_times_up: {
    en: "Time's up",
    he: 'הזמן נגמר',
    es: 'Se acabó el tiempo',
  },
  header_ends_in: {
    en: 'Ends on',
    he: 'מסתיים ב-',
    es: 'Termina el',
  },
  vehicle_card_header_round_trip: {
    en: 'Round trip',
    he: 'הלוך ושוב',
    es: 'Ida y vuelta',
  },
  vehicle_card_header_return_to_pickup_location: {
    en: 'Return it where you picked it up',
    he: 'מחזירים למקום האיסוף',
    es: 'Devuélvelo donde lo recogiste',
  },
  vehicle_card_header_one_way: {
    en: 'One way',
    he: 'כיוון אחד',
    es: 'Solo ida',
  },
  a2b_designated_parking: {
    en: 'Park at a designated spot',
    he: 'חונים בחניה ייעודית',
    es: 'Aparca en una plaza designada',
  },
  a2b_polygon: {
    en: 'Park anywhere inside the zone',
    he: 'חונים בכל מקום בתוך האזור',
    es: 'Aparca en cualquier lugar de la zona',
  },
  a2b_polygon_parkings: {
    en: 'Park at a spot inside the zone',
    he: 'חונים בחניה בתוך האזור',
    es: 'Aparca en una plaza de la zona',
  },
  join_login_banner_have_account: {
    en: 'Already have an account?',
    he: 'כבר יש לך חשבון?',
    es: '¿Ya tienes cuenta?',
  },
  join_login_banner_login: {
    en: 'Log in',
    he: 'התחברות',
    es: 'Inicia sesión',
  },
  exit_popup_title: {
    en: 'Leaving?',
    he: 'יוצאים?',
    es: '¿Te vas?',
  },
  exit_popup_description: {
    en: 'Do you want to close the app?',
    he: 'לסגור את האפליקציה?',
    es: '¿Quieres cerrar la aplicación?',
  },
  exit_popup_decline: {
    en: 'Stay',
    he: 'להישאר',
    es: 'Quedarme',
  },
  exit_popup_approve: {
    en: 'Close',
    he: 'לסגור',
    es: 'Cerrar',
  },
  plan_does_not_match_title: {
    en: 'Plan does not match',
    he: 'המסלול אינו מתאים',
    es: 'El plan no coincide',
  },
  plan_does_not_match_description: {
    en: 'Your price plan does not cover this vehicle.',
    he: 'מסלול התמחור שלך אינו כולל את הרכב הזה.',
    es: 'Tu plan de precios no incluye este vehículo.',
  },
  plan_does_not_match_approve_btn: {
    en: 'OK',
    he: 'אישור',
    es: 'Aceptar',
  },
};
