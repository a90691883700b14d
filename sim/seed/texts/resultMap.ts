import type { TextSet } from './textSet';

/** The trip result map: its empty card and the popups of its reserve path. */
export const resultMapTexts: TextSet = {
  no_a2a_cars_found: {
    en: 'No cars match your search',
    he: 'לא נמצאו רכבים מתאימים לחיפוש',
    es: 'Ningún coche coincide con tu búsqueda',
  },
  no_a2a_cars_try_again: {
    en: 'Try another search',
    he: 'נסו חיפוש אחר',
    es: 'Prueba otra búsqueda',
  },
  reservation_a2a_popup_notice_title_v2: {
    en: 'Your car is booked',
    he: 'הרכב שלך הוזמן',
    es: 'Tu coche está reservado',
  },
  reservation_a2a_popup_notice_description_v2: {
    en: 'You will find the booking and its details under your rides.',
    he: 'ההזמנה ופרטיה מחכים לך בנסיעות שלך.',
    es: 'Encontrarás la reserva y sus detalles en tus viajes.',
  },
  reservation_a2a_popup_notice_approve_v2: {
    en: 'Great',
    he: 'מעולה',
    es: 'Genial',
  },
  signup_registrationRedirect_title: {
    en: 'Continue Registration',
    he: 'המשך הרשמה',
    es: 'Continuar el registro',
  },
  signup_registrationRedirect_content: {
    en: 'You must continue registration to create new reservations.',
    he: 'יש להשלים את ההרשמה כדי ליצור הזמנות חדשות.',
    es: 'Debes continuar el registro para crear nuevas reservas.',
  },
  signup_registrationRedirect_approve: {
    en: 'CONTINUE',
    he: 'המשך',
    es: 'CONTINUAR',
  },
  signup_registrationRedirect_decline: {
    en: 'NOT NOW',
    he: 'לא עכשיו',
    es: 'AHORA NO',
  },
  no_car_avaliable_popup_title: {
    en: 'No car available',
    he: 'אין רכב זמין',
    es: 'No hay coches disponibles',
  },
  no_car_avaliable_popup_description: {
    en: 'No car is free near this place for the time you chose.',
    he: 'אין רכב פנוי ליד המקום הזה בזמן שבחרת.',
    es: 'No hay ningún coche libre cerca de este lugar para la hora elegida.',
  },
  no_car_avaliable_popup_btn: {
    en: 'Back to the search',
    he: 'חזרה לחיפוש',
    es: 'Volver a la búsqueda',
  },
};
