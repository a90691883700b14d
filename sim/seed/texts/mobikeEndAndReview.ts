import type { TextSet } from './textSet';

/**
 * Around the partner bike's ride (the note before it, the end photo, the trip ended, the
 * parking refusals, the camera refused), the first review screen and the before-you-leave card.
 */
export const mobikeEndAndReviewTexts: TextSet = {
  note_to_finish_ride_title: {
    en: 'Before you ride',
    he: 'לפני שיוצאים לדרך',
    es: 'Antes de salir',
  },
  note_to_finish_popup_description: {
    en: 'To end the ride, park the bike at a partner station and lock it.',
    he: 'כדי לסיים את הנסיעה, החנו את האופניים בתחנה של השותף ונעלו אותם.',
    es: 'Para terminar el viaje, aparca la bici en una estación asociada y ciérrala.',
  },
  note_to_finish_popup_approve_button_text: {
    en: 'Got it, unlock',
    he: 'הבנתי, לפתוח',
    es: 'Entendido, desbloquear',
  },
  note_to_finish_popup_cancle_reservaion: {
    en: 'Not now',
    he: 'לא עכשיו',
    es: 'Ahora no',
  },
  mobike_take_picture_descriptioon: {
    en: 'Take a picture of the locked bike at the station',
    he: 'צלמו את האופניים הנעולים בתחנה',
    es: 'Haz una foto de la bici cerrada en la estación',
  },
  camera_not_authorized: {
    en: 'The app has no access to the camera',
    he: 'לאפליקציה אין גישה למצלמה',
    es: 'La aplicación no tiene acceso a la cámara',
  },
  open_settings: {
    en: 'Open settings',
    he: 'פתיחת ההגדרות',
    es: 'Abrir ajustes',
  },
  trip_ended_mobike_popup_title: {
    en: 'Trip ended',
    he: 'הנסיעה הסתיימה',
    es: 'Viaje terminado',
  },
  trip_ended_mobike_popup_description: {
    en: 'Thanks for riding with us.',
    he: 'תודה שרכבתם איתנו.',
    es: 'Gracias por viajar con nosotros.',
  },
  trip_ended_mobike_popup_see_you: {
    en: 'See you soon!',
    he: 'נתראה בקרוב!',
    es: '¡Hasta pronto!',
  },
  trip_ended_mobike_popup_approve_button_text: {
    en: 'Back to the map',
    he: 'חזרה למפה',
    es: 'Volver al mapa',
  },
  bicycle_end_trip_parking_no_valid_title: {
    en: 'Not a partner station',
    he: 'זו אינה תחנה של השותף',
    es: 'No es una estación asociada',
  },
  bicycle_end_trip_parking_no_valid_title_description: {
    en: 'The ride ends only at a partner station. Unlock the bike again and ride to one.',
    he: 'אפשר לסיים את הנסיעה רק בתחנה של השותף. פתחו שוב את האופניים ורכבו לתחנה.',
    es: 'El viaje solo termina en una estación asociada. Desbloquea la bici y ve a una.',
  },
  bicycle_end_trip_parking_locking_error__approve_btn: {
    en: 'Unlock again',
    he: 'לפתוח שוב',
    es: 'Desbloquear de nuevo',
  },
  bicycle_end_trip_parking_no_valid_titleapprove_close_btn: {
    en: 'Close',
    he: 'סגירה',
    es: 'Cerrar',
  },
  bicycle_end_trip_parking_locking_error_title: {
    en: 'The bike is not locked in a station',
    he: 'האופניים אינם נעולים בתחנה',
    es: 'La bici no está cerrada en una estación',
  },
  bicycle_end_trip_parking_locking_error_description: {
    en: 'Lock the bike at a partner station to end the ride.',
    he: 'נעלו את האופניים בתחנה של השותף כדי לסיים את הנסיעה.',
    es: 'Cierra la bici en una estación asociada para terminar el viaje.',
  },
  bicycle_end_trip_parking_locking_error_close_btn: {
    en: 'Find a station',
    he: 'חיפוש תחנה',
    es: 'Buscar una estación',
  },
  alomst_done_popup_title: {
    en: 'Almost done',
    he: 'כמעט סיימנו',
    es: 'Casi listo',
  },
  alomst_done_popup_description: {
    en: 'The bike is not locked yet.',
    he: 'האופניים עדיין לא נעולים.',
    es: 'La bici aún no está cerrada.',
  },
  alomst_done_popup_explenation: {
    en: 'Push the lock lever down until it clicks.',
    he: 'לחצו את ידית המנעול מטה עד לנקישה.',
    es: 'Baja la palanca del candado hasta oír un clic.',
  },
  alomst_done_popup_button_text: {
    en: 'I locked it',
    he: 'נעלתי',
    es: 'Ya la cerré',
  },
  review_ride_title: {
    en: 'How was your ride?',
    he: 'איך הייתה הנסיעה?',
    es: '¿Qué tal el viaje?',
  },
  review_ride_description: {
    en: 'Your rating helps us keep every vehicle in shape.',
    he: 'הדירוג שלכם עוזר לנו לשמור על כל רכב במצב טוב.',
    es: 'Tu valoración nos ayuda a mantener cada vehículo en forma.',
  },
  review_ride_description_placeholder: {
    en: 'Tell us more (optional)',
    he: 'ספרו לנו עוד (לא חובה)',
    es: 'Cuéntanos más (opcional)',
  },
  review_ride_close: {
    en: 'Close',
    he: 'סגירה',
    es: 'Cerrar',
  },
  review_ride_submit: {
    en: 'Send',
    he: 'שליחה',
    es: 'Enviar',
  },
  before_you_leave_popup_title: {
    en: 'Before you leave',
    he: 'לפני שעוזבים',
    es: 'Antes de irte',
  },
  before_you_leave_popup_description: {
    en: 'Check the vehicle before you end the ride.',
    he: 'בדקו את הרכב לפני סיום הנסיעה.',
    es: 'Revisa el vehículo antes de terminar el viaje.',
  },
  before_you_leave_popup_doors_description: {
    en: 'Doors locked',
    he: 'דלתות נעולות',
    es: 'Puertas cerradas',
  },
  before_you_leave_popup_lights_description: {
    en: 'Lights off',
    he: 'אורות כבויים',
    es: 'Luces apagadas',
  },
  before_you_leave_popup_windows_description: {
    en: 'Windows closed',
    he: 'חלונות סגורים',
    es: 'Ventanas cerradas',
  },
  before_you_leave_return_helmet: {
    en: 'Helmet back in place',
    he: 'הקסדה במקומה',
    es: 'Casco en su sitio',
  },
  before_you_leave_moped_in_polygon: {
    en: 'Scooter in designated area',
    he: 'הקטנוע באזור המיועד',
    es: 'Moto en la zona indicada',
  },
  before_you_leave_popup_end_ride_bt: {
    en: 'End the ride',
    he: 'סיום הנסיעה',
    es: 'Terminar el viaje',
  },
  before_you_leave_popup_open_damage_report_bt: {
    en: 'Report a damage first',
    he: 'קודם לדווח על נזק',
    es: 'Informar primero de un daño',
  },
};
