import type { TextSet } from './textSet';

/** The main map's popups, parking slider and parking switch. */
export const mapPopupTexts: TextSet = {
  location_popup_title: {
    en: 'Location is off',
    he: 'המיקום כבוי',
    es: 'La ubicación está desactivada',
  },
  location_popup_description: {
    en: 'Turn on location so we can show the vehicles around you.',
    he: 'הפעילו את שירותי המיקום כדי שנציג את הרכבים סביבכם.',
    es: 'Activa la ubicación para ver los vehículos a tu alrededor.',
  },
  location_popup_approve: {
    en: 'Settings',
    he: 'להגדרות',
    es: 'Ajustes',
  },
  location_popup_decline: {
    en: 'Not now',
    he: 'לא עכשיו',
    es: 'Ahora no',
  },
  change_payment_method_popup_title: {
    en: 'Change payment method',
    he: 'החלפת אמצעי תשלום',
    es: 'Cambiar método de pago',
  },
  change_payment_method_popup_description: {
    en: 'Add a new card to keep riding.',
    he: 'הוסיפו כרטיס חדש כדי להמשיך לנסוע.',
    es: 'Añade una tarjeta nueva para seguir viajando.',
  },
  change_payment_method_popup_approve_bt: {
    en: 'Add a card',
    he: 'הוספת כרטיס',
    es: 'Añadir tarjeta',
  },
  change_payment_method_popup_decline_bt: {
    en: 'Later',
    he: 'אחר כך',
    es: 'Más tarde',
  },
  pc_pre_author_popup_title: {
    en: 'Your card was declined',
    he: 'הכרטיס נדחה',
    es: 'Tu tarjeta fue rechazada',
  },
  pc_pre_author_popup_description: {
    en: 'We could not place a hold on your card. Add another card.',
    he: 'לא הצלחנו לבצע מסגרת אשראי בכרטיס. הוסיפו כרטיס אחר.',
    es: 'No pudimos retener el importe en tu tarjeta. Añade otra.',
  },
  pc_pre_author_popup_approvetext: {
    en: 'Add a card',
    he: 'הוספת כרטיס',
    es: 'Añadir tarjeta',
  },
  pc_pre_author_popup_declinetext: {
    en: 'Cancel',
    he: 'ביטול',
    es: 'Cancelar',
  },
  npc_pre_author_popup_title: {
    en: 'Payment hold failed',
    he: 'מסגרת האשראי נכשלה',
    es: 'La retención falló',
  },
  npc_pre_author_popup_description: {
    en: 'We could not place a hold on your card. Please try again later.',
    he: 'לא הצלחנו לבצע מסגרת אשראי בכרטיס. נסו שוב מאוחר יותר.',
    es: 'No pudimos retener el importe en tu tarjeta. Inténtalo más tarde.',
  },
  npc_pre_author_popup_approvetext: {
    en: 'OK',
    he: 'אישור',
    es: 'Aceptar',
  },
  npc_pre_author_popup_declinetext: {
    en: 'Cancel',
    he: 'ביטול',
    es: 'Cancelar',
  },
  reservation_a2b_popup_notice_title_v2: {
    en: 'Before you reserve',
    he: 'לפני שמזמינים',
    es: 'Antes de reservar',
  },
  reservation_a2b_popup_notice_description_v2: {
    en: 'The vehicle is held for you for a few minutes. Billing starts when you unlock it.',
    he: 'הרכב שמור עבורכם לכמה דקות. החיוב מתחיל כשפותחים אותו.',
    es: 'El vehículo queda reservado unos minutos. El cobro empieza al desbloquearlo.',
  },
  reservation_a2b_popup_notice_approve_v2: {
    en: 'Reserve',
    he: 'להזמנה',
    es: 'Reservar',
  },
  a2b_driver_reservation_limit_title_new: {
    en: 'Reservation limit reached',
    he: 'הגעתם למגבלת ההזמנות',
    es: 'Límite de reservas alcanzado',
  },
  a2b_driver_reservation_limit_description_new: {
    en: 'You already hold as many vehicles as your plan allows.',
    he: 'כבר שמורים לכם כל הרכבים שהמסלול מאפשר.',
    es: 'Ya tienes tantos vehículos como permite tu plan.',
  },
  a2b_driver_reservation_limit_btn_new: {
    en: 'OK',
    he: 'אישור',
    es: 'Aceptar',
  },
  ride_limit_pc_popup_title: {
    en: 'Need more vehicles?',
    he: 'צריכים עוד רכבים?',
    es: '¿Necesitas más vehículos?',
  },
  ride_limit_pc_popup_subdescription: {
    en: 'Thank you for riding with us.',
    he: 'תודה שאתם נוסעים איתנו.',
    es: 'Gracias por viajar con nosotros.',
  },
  ride_limit_pc_popup_description: {
    en: 'Move to a plan that lets you reserve more at once.',
    he: 'עברו למסלול שמאפשר להזמין יותר בבת אחת.',
    es: 'Pásate a un plan que te deje reservar más a la vez.',
  },
  ride_limit_pc_popup_button: {
    en: 'Upgrade',
    he: 'לשדרוג',
    es: 'Mejorar plan',
  },
  change_payment_method_create_reservation_title: {
    en: 'Add a card to reserve',
    he: 'הוסיפו כרטיס כדי להזמין',
    es: 'Añade una tarjeta para reservar',
  },
  change_payment_method_create_reservation_description: {
    en: 'A payment card is needed to reserve.',
    he: 'כדי להזמין צריך כרטיס אשראי.',
    es: 'Para reservar hace falta una tarjeta.',
  },
  change_payment_method_create_reservation_approve_bt: {
    en: 'Add a card',
    he: 'הוספת כרטיס',
    es: 'Añadir tarjeta',
  },
  error_customMessage_4320: {
    en: 'This vehicle cannot be reserved at this time.',
    he: 'אי אפשר להזמין את הרכב הזה בשעה זו.',
    es: 'Este vehículo no se puede reservar a esta hora.',
  },
  time_restriction_popup_approve: {
    en: 'OK',
    he: 'אישור',
    es: 'Aceptar',
  },
  not_available_popup_title: {
    en: 'Vehicle not available',
    he: 'הרכב אינו זמין',
    es: 'Vehículo no disponible',
  },
  not_available_popup_description: {
    en: 'This vehicle cannot be reserved right now.',
    he: 'אי אפשר להזמין את הרכב הזה כרגע.',
    es: 'Este vehículo no se puede reservar ahora.',
  },
  not_available_popup_approve: {
    en: 'Scan another',
    he: 'לסרוק אחר',
    es: 'Escanear otro',
  },
  not_available_popup_decline: {
    en: 'Back to the map',
    he: 'חזרה למפה',
    es: 'Volver al mapa',
  },
  pricing_pop_up_approve: {
    en: 'Got it',
    he: 'הבנתי',
    es: 'Entendido',
  },
  whats_my_origin_popup_title: {
    en: 'Where are you riding?',
    he: 'איפה אתם נוסעים?',
    es: '¿Dónde vas a viajar?',
  },
  whats_my_origin_popup_description: {
    en: 'Choose your region.',
    he: 'בחרו את האזור שלכם.',
    es: 'Elige tu región.',
  },
  error_custommessage_licensetitle: {
    en: 'Licence type',
    he: 'סוג רישיון',
    es: 'Tipo de carné',
  },
  error_customMessage_4052: {
    en: 'Your driving licence does not cover this vehicle.',
    he: 'רישיון הנהיגה שלכם אינו מתאים לרכב הזה.',
    es: 'Tu carné de conducir no cubre este vehículo.',
  },
  contact_us_support_phone_number: {
    en: '+972 3-555-0199',
    he: '+972 3-555-0199',
    es: '+34 900 555 199',
  },
  from_current_locaion: {
    en: 'from your location',
    he: 'מהמיקום שלך',
    es: 'desde tu ubicación',
  },
  p: {
    en: 'P',
    he: 'P',
    es: 'P',
  },
};
